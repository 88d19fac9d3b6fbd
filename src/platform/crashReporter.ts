import { createLogger, type LevelLogger } from './logger';

export interface CrashReport {
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly reason: string | null;
  /** Reported by the user-interface framework rather than caught by the app. */
  readonly framework: boolean;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

export interface RecordErrorOptions {
  fatal?: boolean;
  reason?: string;
}

/** The crash reporter: a collection switch, caught errors and errors the UI framework reports. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string | null, options?: RecordErrorOptions): Promise<void>;
  recordFrameworkError(error: unknown, stack?: string | null): Promise<void>;
  readonly reports: readonly CrashReport[];
}

export interface LocalCrashReporterOptions {
  /** How many of the latest reports are kept. */
  capacity?: number;
  collectionEnabled?: boolean;
  logger?: LevelLogger;
  clock?: () => number;
}

/**
 * Keeps the latest reports on the device while collection is enabled and logs each at error
 * level; nothing is sent anywhere. It is called from error handlers, so it never throws.
 */
export class LocalCrashReporter implements CrashReporter {
  private kept: readonly CrashReport[] = [];
  private enabled: boolean;
  private readonly capacity: number;
  private readonly logger: LevelLogger;
  private readonly clock: () => number;

  constructor({
    capacity = 50,
    collectionEnabled = true,
    logger = createLogger('crash'),
    clock = Date.now,
  }: LocalCrashReporterOptions = {}) {
    this.capacity = Math.max(1, capacity);
    this.enabled = collectionEnabled;
    this.logger = logger;
    this.clock = clock;
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string | null, options: RecordErrorOptions = {}): Promise<void> {
    this.keep(error, stack, options, false);
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown, stack?: string | null): Promise<void> {
    this.keep(error, stack, {}, true);
    return Promise.resolve();
  }

  private keep(
    error: unknown,
    stack: string | null | undefined,
    options: RecordErrorOptions,
    framework: boolean,
  ) {
    if (!this.enabled) return;
    try {
      const report = crashReportOf(error, stack, options, framework, this.clock());
      this.kept = [...this.kept.slice(Math.max(0, this.kept.length + 1 - this.capacity)), report];
      this.logger.e(`${report.fatal ? 'fatal' : 'non-fatal'} error: ${report.message}`, error);
    } catch {
      // A reporter that failed while reporting has nowhere left to report to.
    }
  }
}

export function crashReportOf(
  error: unknown,
  stack: string | null | undefined,
  { fatal = false, reason }: RecordErrorOptions,
  framework: boolean,
  time: number,
): CrashReport {
  return {
    message: describeError(error),
    stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
    fatal,
    reason: reason ?? null,
    framework,
    time,
  };
}

function describeError(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    if (typeof error === 'string') return error;
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Cyclic objects, throwing getters.
    return 'An error that cannot be printed';
  }
}

/** Test double: keeps every report (regardless of the switch) and every switch of collection. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly collectionSwitches: boolean[] = [];

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionSwitches.push(enabled);
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string | null, options: RecordErrorOptions = {}): Promise<void> {
    this.reports.push(crashReportOf(error, stack, options, false, 0));
    return Promise.resolve();
  }

  recordFrameworkError(error: unknown, stack?: string | null): Promise<void> {
    this.reports.push(crashReportOf(error, stack, {}, true, 0));
    return Promise.resolve();
  }
}
