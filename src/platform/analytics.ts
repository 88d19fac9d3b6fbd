import { createLogger, type LevelLogger } from './logger';
import { lookupToken } from './lookup';

export type EventParameters = Readonly<Record<string, string | number>>;

/** The analytics client: screen views and named events. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
}

export const AnalyticsToken = lookupToken<Analytics>('Analytics');

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: EventParameters;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** Screen views are kept as events of this name, with the screen's name as a parameter. */
export const SCREEN_VIEW_EVENT = 'screen_view';

export interface LocalAnalyticsOptions {
  /** How many of the latest events are kept. */
  capacity?: number;
  logger?: LevelLogger;
  clock?: () => number;
}

/** Keeps the latest events on the device, for debugging; nothing is sent anywhere. */
export class LocalAnalytics implements Analytics {
  private recent: readonly AnalyticsEvent[] = [];
  private readonly capacity: number;
  private readonly logger: LevelLogger;
  private readonly clock: () => number;

  constructor({
    capacity = 200,
    logger = createLogger('analytics'),
    clock = Date.now,
  }: LocalAnalyticsOptions = {}) {
    this.capacity = Math.max(1, capacity);
    this.logger = logger;
    this.clock = clock;
  }

  /** The latest events, oldest first. */
  get events(): readonly AnalyticsEvent[] {
    return this.recent;
  }

  /** The screen names of the kept screen views, oldest first. */
  get screenViews(): readonly string[] {
    return this.recent.filter((event) => event.name === SCREEN_VIEW_EVENT).map(screenNameOf);
  }

  logScreenView(screenName: string): Promise<void> {
    return this.logEvent(SCREEN_VIEW_EVENT, { screen_name: screenName });
  }

  logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    const event: AnalyticsEvent = { name, parameters: { ...parameters }, time: this.clock() };
    this.recent = [...this.recent.slice(Math.max(0, this.recent.length + 1 - this.capacity)), event];
    this.logger.v(`analytics: ${name} ${JSON.stringify(event.parameters)}`);
    return Promise.resolve();
  }
}

function screenNameOf(event: AnalyticsEvent): string {
  return String(event.parameters['screen_name']);
}

/** Test double: keeps every screen view and event. */
export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];
  readonly events: { readonly name: string; readonly parameters: EventParameters }[] = [];

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    return Promise.resolve();
  }

  logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}
