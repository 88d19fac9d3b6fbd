import { LocalAnalytics, RecordingAnalytics, type Analytics } from './analytics';
import { FixedAppVersion, LocalAppVersion, type AppVersion } from './appVersion';
import { LocalCrashReporter, RecordingCrashReporter, type CrashReporter } from './crashReporter';
import { LocalDeviceBrowser, RecordingDeviceBrowser, type DeviceBrowser } from './deviceBrowser';
import { allAtOnce, FrameDrawTurns, type DrawTurns } from './drawTurns';
import { lookupToken, useRead } from './lookup';
import { LocalMobileAds, RecordingMobileAds, type MobileAds } from './mobileAds';
import { platformRandom, SeededRandom, type RandomSource } from './random';
import { ManualTimers, uiTimers, type Timers } from './timers';

/** Everything the app asks of the device and of the hosted services. */
export interface PlatformServices {
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly mobileAds: MobileAds;
  readonly deviceBrowser: DeviceBrowser;
  readonly appVersion: AppVersion;
  readonly random: RandomSource;
  readonly timers: Timers;
  /** When the items of large views are drawn. */
  readonly drawTurns: DrawTurns;
}

export const PlatformServicesToken = lookupToken<PlatformServices>('PlatformServices');

/** The local stand-ins, typed as such so that what they recorded can be read on the device. */
export interface LocalServices extends PlatformServices {
  readonly analytics: LocalAnalytics;
  readonly crashReporter: LocalCrashReporter;
}

export function createLocalServices(): LocalServices {
  return {
    analytics: new LocalAnalytics(),
    crashReporter: new LocalCrashReporter(),
    mobileAds: new LocalMobileAds(),
    deviceBrowser: new LocalDeviceBrowser(),
    appVersion: new LocalAppVersion(),
    random: platformRandom,
    timers: uiTimers,
    drawTurns: new FrameDrawTurns(),
  };
}

/** The doubles, typed as such so that tests can read what they were told and drive time. */
export interface TestServices extends PlatformServices {
  readonly analytics: RecordingAnalytics;
  readonly crashReporter: RecordingCrashReporter;
  readonly mobileAds: RecordingMobileAds;
  readonly deviceBrowser: RecordingDeviceBrowser;
  readonly appVersion: FixedAppVersion;
  readonly random: SeededRandom;
  readonly timers: ManualTimers;
}

export function createTestServices(seed = 1): TestServices {
  return {
    analytics: new RecordingAnalytics(),
    crashReporter: new RecordingCrashReporter(),
    mobileAds: new RecordingMobileAds(),
    deviceBrowser: new RecordingDeviceBrowser(),
    appVersion: new FixedAppVersion(),
    random: new SeededRandom(seed),
    timers: new ManualTimers(),
    drawTurns: allAtOnce,
  };
}

/** The platform services provided above this view. */
export function usePlatformServices(): PlatformServices {
  return useRead(PlatformServicesToken);
}
