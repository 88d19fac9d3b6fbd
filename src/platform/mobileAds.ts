import { createLogger, type LevelLogger } from './logger';

export interface AdsInitialization {
  readonly ready: boolean;
}

/** The mobile-ads SDK's start. */
export interface MobileAds {
  initialize(): Promise<AdsInitialization>;
}

/** No ad network is reached: the SDK is ready at once, and banners show their local placeholder. */
export class LocalMobileAds implements MobileAds {
  constructor(private readonly logger: LevelLogger = createLogger('ads')) {}

  initialize(): Promise<AdsInitialization> {
    this.logger.v('mobile ads: local, ready');
    return Promise.resolve({ ready: true });
  }
}

/** Test double: counts the starts and answers as told. */
export class RecordingMobileAds implements MobileAds {
  initializations = 0;

  constructor(private readonly ready = true) {}

  initialize(): Promise<AdsInitialization> {
    this.initializations++;
    return Promise.resolve({ ready: this.ready });
  }
}
