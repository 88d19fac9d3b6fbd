/*
 * Exercises the logger's merge window and the icons on its entries under manual timers, so that 24
 * ms and 25 ms can be told apart exactly. Messages go in through addLog, time is advanced by hand,
 * and the finished entries, the pending list and the announcement count are then read back.
 * Nothing appears in the log until the time has been advanced far enough.
 */
import { describe, expect, it } from 'vitest';
import { materialIcon, MaterialIcons } from '../icon/IconGlyph';
import { DieLog } from './Log';
import { uiTimers, ManualTimers } from '../../platform/timers';
import { GameArea } from './GameArea';
import { GameAreaLogger } from './GameAreaLogger';
import { RollMode } from './RollMode';

function setUp() {
  const timers = new ManualTimers();
  const logger = new GameAreaLogger(timers);
  let announcements = 0;
  logger.addListener(() => announcements++);
  return { timers, logger, announcements: () => announcements };
}

/** Each step waits `gap` milliseconds, then hands over `message`. */
type Step = [gap: number, message: string];

// Each message restarts the 25 ms window, so a burst may last longer than that: gaps of 24, 24 and
// 24 span 72 ms and still give one entry. At a gap of exactly 25 the timer fires before the next
// message is handed over, giving two.
describe('GameAreaLogger merging', () => {
  it.each<[string, Step[], string[]]>([
    ['one message', [[0, '4']], ['4']],
    [
      'a burst',
      [
        [0, '2'],
        [10, '6'],
        [24, '3'],
      ],
      ['2, 6, 3'],
    ],
    [
      'a burst longer than the window',
      [
        [0, '1'],
        [24, '2'],
        [24, '3'],
        [24, '4'],
      ],
      ['1, 2, 3, 4'],
    ],
    [
      'messages 30 ms apart',
      [
        [0, '1'],
        [30, '2'],
      ],
      ['1', '2'],
    ],
    [
      'messages exactly 25 ms apart',
      [
        [0, '1'],
        [25, '2'],
      ],
      ['1', '2'],
    ],
  ])('%s', (_name, steps, messages) => {
    const { timers, logger } = setUp();
    for (const [gap, message] of steps) {
      timers.advance(gap);
      logger.addLog(new DieLog(message));
    }
    // Lets the window of the last message run out; without this its entry would still be pending.
    timers.advance(25);
    expect(logger.logs.map((log) => log.message)).toEqual(messages);
    expect(logger.logs.map((log) => log.title)).toEqual(messages.map((_, i) => ` ${i + 1}`));
    expect(logger.pending).toEqual([]);
  });

  it('makes the entry 25 ms after the last message and announces once', () => {
    const { timers, logger, announcements } = setUp();
    logger.addLog(new DieLog('1'));
    timers.advance(20);
    logger.addLog(new DieLog('2'));
    // Now 44 ms after the first message but only 24 after the second, so nothing may have been
    // made yet.
    timers.advance(24);
    expect(logger.logs).toHaveLength(0);
    expect(announcements()).toBe(0);
    timers.advance(1);
    expect(logger.logs).toHaveLength(1);
    expect(announcements()).toBe(1);
  });

  it('keeps pending messages through clearLogs and numbers afresh', () => {
    const { timers, logger, announcements } = setUp();
    logger.addLog(new DieLog('1'));
    timers.advance(25);
    logger.addLog(new DieLog('2'));
    logger.clearLogs();
    expect(logger.logs).toEqual([]);
    expect(logger.pending.map((log) => log.message)).toEqual(['2']);
    timers.advance(25);
    expect(logger.logs.map((log) => [log.title, log.message])).toEqual([[' 1', '2']]);
    // One for the first entry, one for the clearing and one for the second entry. Receiving a
    // message announces nothing.
    expect(announcements()).toBe(3);
  });

  it('hands out a new list with each entry', () => {
    const { timers, logger } = setUp();
    const before = logger.logs;
    logger.addLog(new DieLog('1'));
    timers.advance(25);
    expect(logger.logs).not.toBe(before);
    expect(before).toEqual([]);
  });
});

describe('GameAreaLogger icons', () => {
  it.each([
    [RollMode.All, MaterialIcons.all_inclusive],
    [RollMode.Selected, MaterialIcons.check_box],
    [RollMode.Unselected, MaterialIcons.check_box_outline_blank],
  ])('takes the roll mode %s in force when the entry is made', (mode, codePoint) => {
    const { timers, logger } = setUp();
    // This area's own log stays unused; it serves only as the source whose roll mode is read, so
    // its timers do not matter.
    const area = new GameArea({ timers: uiTimers });
    logger.addLog(new DieLog('1'), area);
    // Changed after the message was handed over but before the window closes, which proves the
    // mode is read late.
    area.rollMode = mode;
    timers.advance(25);
    expect(logger.logs[0]?.icon).toEqual(materialIcon(codePoint));
  });

  it('keeps the icons of entries already made', () => {
    const { timers, logger } = setUp();
    const area = new GameArea({ timers: uiTimers });
    logger.addLog(new DieLog('1'), area);
    timers.advance(25);
    area.rollMode = RollMode.Selected;
    expect(logger.logs[0]?.icon).toEqual(materialIcon(MaterialIcons.all_inclusive));
  });

  // Each message replaces the waiting timer along with the source it carried, so the last message
  // alone decides the icon. Naming an area earlier in the burst does not help.
  it.each([
    ['no area is named', [undefined]],
    ['only an earlier message of the burst named one', [new GameArea({ timers: uiTimers }), undefined]],
  ])('gives no icon when %s', (_name, areas) => {
    const { timers, logger } = setUp();
    for (const area of areas) logger.addLog(new DieLog('1'), area);
    timers.advance(25);
    expect(logger.logs[0]?.icon).toBeNull();
  });
});
