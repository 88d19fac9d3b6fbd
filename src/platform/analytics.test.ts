/*
 * Exercises the event log through its public getters, with a recording logger in place of the
 * console and, where times are compared, a clock fixed at 5. Screen views pass through `logEvent`,
 * so one list feeds both getters and one capacity bounds them together.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalytics } from './analytics';
import { RecordingLogger } from './logger';

describe('LocalAnalytics', () => {
  it('records screen views and events by name, and logs each at debug level', async () => {
    const logger = new RecordingLogger();
    const analytics = new LocalAnalytics({ logger, clock: () => 5 });
    await analytics.logScreenView('/guide');
    await analytics.logEvent('roll', { dice: 2, area: 'Dice' });
    expect(analytics.screenViews).toEqual(['/guide']);
    expect(analytics.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: '/guide' }, time: 5 },
      { name: 'roll', parameters: { dice: 2, area: 'Dice' }, time: 5 },
    ]);
    expect(logger.lines.map((line) => line.level)).toEqual(['v', 'v']);
  });

  it.each([1, 3])('keeps only the latest %i events', async (capacity) => {
    const analytics = new LocalAnalytics({ capacity, logger: new RecordingLogger() });
    for (const screen of ['/', '/design', '/guide', '/']) await analytics.logScreenView(screen);
    // With capacity 3, the fourth view slices from 3 + 1 - 3 = 1, dropping the oldest.
    expect(analytics.screenViews).toEqual(['/', '/design', '/guide', '/'].slice(-capacity));
  });
});
