/** The installed app's version. */
export interface AppVersion {
  version(): Promise<string>;
}

/** The version this build was made from (package.json's, fixed at build time). */
export class LocalAppVersion implements AppVersion {
  version(): Promise<string> {
    return Promise.resolve(__APP_VERSION__);
  }
}

/** Test double: a version given by the test. */
export class FixedAppVersion implements AppVersion {
  constructor(private readonly value = '1.2.3') {}

  version(): Promise<string> {
    return Promise.resolve(this.value);
  }
}
