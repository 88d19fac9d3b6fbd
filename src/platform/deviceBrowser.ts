import { createLogger, type LevelLogger } from './logger';

/** Opening an address outside the app. */
export interface DeviceBrowser {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** Web pages and mail only; anything else, or an address that does not parse, stays closed. */
export function isLaunchable(url: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Ask whether the address can be opened, then open it; refused, it fails with "Could not launch " + address. */
export async function launchAddress(browser: DeviceBrowser, url: string): Promise<void> {
  if (!(await browser.canLaunch(url))) throw new Error('Could not launch ' + url);
  await browser.launch(url);
}

/** Opens addresses in a new browsing context, cut off from this page. */
export class LocalDeviceBrowser implements DeviceBrowser {
  constructor(private readonly logger: LevelLogger = createLogger('device-browser')) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchable(url));
  }

  launch(url: string): Promise<void> {
    // Checked again here so that no caller can open a script or data address.
    if (!isLaunchable(url)) return Promise.reject(new Error('Could not launch ' + url));
    this.logger.v(`device browser: opening ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

/** Test double: answers by the same rule unless told otherwise, and keeps what was opened. */
export class RecordingDeviceBrowser implements DeviceBrowser {
  readonly asked: string[] = [];
  readonly launched: string[] = [];

  constructor(private readonly allows: (url: string) => boolean = isLaunchable) {}

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.allows(url));
  }

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}
