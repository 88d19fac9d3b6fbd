import { createLogger, type LevelLogger } from './logger';

export interface AdsInitialization {
  readonly ready: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** Why an ad did not load. */
export class LoadAdError extends Error {
  constructor(
    readonly code: number,
    readonly domain: string,
    message: string,
  ) {
    super(message);
    this.name = 'LoadAdError';
  }

  override toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** What a banner tells its owner; every handler is given the banner itself. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
  onAdOpened(ad: BannerAd): void;
  onAdWillDismissScreen(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** One banner: made idle, loaded once on request, its outcome told to its listener. */
export interface BannerAd {
  /** The kind of ad, as its log lines and error text name it. */
  readonly typeName: string;
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts loading; the outcome reaches the listener. */
  load(): Promise<void>;
  /** Draws the loaded ad into `container`; the returned function takes it out again. */
  show(container: HTMLElement): () => void;
  /** Releases the banner; a disposed banner tells its listener nothing more. */
  dispose(): void;
}

/** The mobile-ads SDK: its start, and the banners it makes. */
export interface MobileAds {
  initialize(): Promise<AdsInitialization>;
  createBannerAd(options: BannerAdOptions): BannerAd;
}

const BANNER_AD = 'BannerAd';

/** The error code of a request that could not reach the ad network. */
export const NETWORK_ERROR_CODE = 2;

/** A banner that never reaches a network: every load fails, saying so. */
class LocalBannerAd implements BannerAd {
  readonly typeName = BANNER_AD;
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private disposed = false;

  constructor(
    options: BannerAdOptions,
    private readonly logger: LevelLogger,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    this.logger.v(`mobile ads: banner ${this.adUnitId} asked to load; no ad network here`);
    // Told after the call returns, as a real load's outcome would be.
    return Promise.resolve().then(() => {
      if (this.disposed) return;
      this.listener.onAdFailedToLoad(
        this,
        new LoadAdError(NETWORK_ERROR_CODE, 'local', 'No ad network is reachable from this app'),
      );
    });
  }

  show(): () => void {
    throw new Error('A local banner never loads, so there is no ad to show');
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** No ad network is reached: the SDK is ready at once, and every banner fails to load. */
export class LocalMobileAds implements MobileAds {
  constructor(private readonly logger: LevelLogger = createLogger('ads')) {}

  initialize(): Promise<AdsInitialization> {
    this.logger.v('mobile ads: local, ready');
    return Promise.resolve({ ready: true });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new LocalBannerAd(options, this.logger);
  }
}

/** Test double: a banner whose events the test sends, recording what it was asked. */
export class RecordingBannerAd implements BannerAd {
  readonly typeName = BANNER_AD;
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  loads = 0;
  disposed = false;
  /** The containers the loaded ad is drawn in now. */
  readonly shownIn = new Set<HTMLElement>();
  private readonly listener: BannerAdListener;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }

  show(container: HTMLElement): () => void {
    this.shownIn.add(container);
    return () => this.shownIn.delete(container);
  }

  dispose(): void {
    this.disposed = true;
  }

  loaded(): void {
    this.listener.onAdLoaded(this);
  }

  failedToLoad(error: LoadAdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  opened(): void {
    this.listener.onAdOpened(this);
  }

  willDismissScreen(): void {
    this.listener.onAdWillDismissScreen(this);
  }

  closed(): void {
    this.listener.onAdClosed(this);
  }
}

/** Test double: answers as told, and keeps every banner it made. */
export class RecordingMobileAds implements MobileAds {
  readonly banners: RecordingBannerAd[] = [];

  constructor(private readonly ready = true) {}

  initialize(): Promise<AdsInitialization> {
    return Promise.resolve({ ready: this.ready });
  }

  createBannerAd(options: BannerAdOptions): RecordingBannerAd {
    const banner = new RecordingBannerAd(options);
    this.banners.push(banner);
    return banner;
  }
}
