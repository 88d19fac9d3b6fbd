/*
 * Checks what the crash reporter keeps, in what shape, and that its promises resolve even for
 * awkward input. Each reporter comes from one helper and starts empty, so no reports carry over
 * between tests. Caught and framework errors share one private path, which checks the switch,
 * builds the report, stores it and then logs it.
 */
import { describe, expect, it } from 'vitest';
import { LocalCrashReporter } from './crashReporter';
import { RecordingLogger, type LevelLogger } from './logger';

/**
 * The spread comes last, so a test's own options replace the recording logger or the fixed clock.
 */
const quietReporter = (options: ConstructorParameters<typeof LocalCrashReporter>[0] = {}) =>
  new LocalCrashReporter({ logger: new RecordingLogger(), clock: () => 1000, ...options });

describe('LocalCrashReporter', () => {
  it('keeps nothing while collection is disabled, and reports again once enabled', async () => {
    const reporter = quietReporter({ collectionEnabled: false });
    await reporter.recordError(new Error('lost'));
    await reporter.recordFrameworkError(new Error('lost too'));
    expect(reporter.reports).toEqual([]);

    // Errors reported while the switch was off are dropped, not queued, so only the later one
    // appears.
    await reporter.setCrashlyticsCollectionEnabled(true);
    await reporter.recordError(new Error('kept'));
    expect(reporter.reports.map((report) => report.message)).toEqual(['Error: kept']);
  });

  it('records message, stack, fatal flag and time, and logs each report at error level', async () => {
    const logger = new RecordingLogger();
    const reporter = quietReporter({ logger });
    const error = new TypeError('broken');
    // A null stack falls back to the error's own; a stack passed explicitly, as in the next call,
    // is used as given.
    await reporter.recordError(error, null, { fatal: true, reason: 'while saving' });
    await reporter.recordFrameworkError('a plain message', 'at Widget');
    expect(reporter.reports).toEqual([
      {
        message: 'TypeError: broken',
        stack: error.stack,
        fatal: true,
        reason: 'while saving',
        framework: false,
        time: 1000,
      },
      {
        message: 'a plain message',
        stack: 'at Widget',
        fatal: false,
        reason: null,
        framework: true,
        time: 1000,
      },
    ]);
    expect(logger.lines.map((line) => line.level)).toEqual(['e', 'e']);
    expect(logger.lines[0]?.error).toBe(error);
  });

  it('keeps only the latest reports', async () => {
    const reporter = quietReporter({ capacity: 2 });
    for (const message of ['one', 'two', 'three']) await reporter.recordError(message);
    expect(reporter.reports.map((report) => report.message)).toEqual(['two', 'three']);
  });

  it('never throws, whatever it is given and even when logging fails', async () => {
    const failingLogger: LevelLogger = {
      v() {},
      i() {},
      e() {
        throw new Error('console gone');
      },
    };
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    // Not an Error, so its getter first runs inside `JSON.stringify`, where the throw is caught
    // just like the one for a cycle.
    const hostile = {
      get message(): string {
        throw new Error('no message');
      },
    };
    const reporter = quietReporter();
    for (const error of [cyclic, hostile, undefined, null, 42])
      await expect(reporter.recordError(error)).resolves.toBeUndefined();
    // Even undefined makes a report: `JSON.stringify` returns undefined for it, so `String`
    // supplies the text.
    expect(reporter.reports).toHaveLength(5);
    expect(reporter.reports[0]?.message).toBe('An error that cannot be printed');

    // The report is stored before the logger throws, and the same catch swallows that failure.
    const failing = quietReporter({ logger: failingLogger });
    await expect(failing.recordError(new Error('x'))).resolves.toBeUndefined();
  });
});
