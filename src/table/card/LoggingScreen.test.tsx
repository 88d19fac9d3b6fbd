/*
 * Renders the log screen around a real area's logger and reads the rows back as plain tuples. The
 * clock is moved by hand, so entries are closed off without real waiting, and one helper makes
 * entries with or without an area as their source.
 */
import { act, fireEvent, render, screen, within } from '../../test/render';
import { describe, expect, it } from 'vitest';
import { MaterialIcons } from '../../model/icon/IconGlyph';
import { GameArea } from '../../model/area/GameArea';
import { GameAreaLogger } from '../../model/area/GameAreaLogger';
import { RollMode } from '../../model/area/RollMode';
import { Provide } from '../../platform/lookup';
import { ManualTimers } from '../../platform/timers';
import { DieLog } from '../../model/area/Log';
import { LoggingScreen } from './LoggingScreen';

function showLog() {
  const timers = new ManualTimers();
  const area = new GameArea({ timers });
  const logger = area.logger;
  render(
    <Provide value={logger}>
      <LoggingScreen />
    </Provide>,
  );
  /** Makes one entry, from the area (rolls) or from nowhere (board moves). */
  const entry = (message: string, from: GameArea | null = area) =>
    act(() => {
      // A null source becomes undefined, so the logger is called as if no area had been given.
      logger.addLog(new DieLog(message), from ?? undefined);
      // Lets the merge window run out, so the next message becomes a row of its own and does not
      // join this one.
      timers.advance(GameAreaLogger.mergeWindowMilliseconds);
    });
  return { area, logger, entry };
}

/** Each row as [title, message, icon code point]. */
function rows() {
  return within(screen.getByRole('list', { name: 'Log' }))
    .queryAllByRole('listitem')
    .map((row) => {
      // Relies on the row's order of title, message, icon. The icon is drawn as a character, so
      // its code point tells which one it is.
      const [title, message, icon] = [...row.children].map((cell) => cell.textContent ?? '');
      return [title, message, icon?.codePointAt(0)];
    });
}

describe('LoggingScreen', () => {
  it('shows an empty list and the Clear All button for an empty log', () => {
    showLog();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeTruthy();
  });

  it('shows the newest entry first, with its icon or the info icon when it has none', () => {
    const { area, entry } = showLog();
    entry('3, 5');
    // Changed between two entries: the first must keep the icon of the mode it was made in.
    area.rollMode = RollMode.Selected;
    entry('4');
    entry('knight to c3', null);
    expect(rows()).toEqual([
      [' 3', 'knight to c3', MaterialIcons.info],
      [' 2', '4', MaterialIcons.check_box],
      [' 1', '3, 5', MaterialIcons.all_inclusive],
    ]);
  });

  it('empties the list with Clear All, and numbers the next entry 1 again', () => {
    const { logger, entry } = showLog();
    entry('1');
    entry('2');
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    // Checked on the logger as well as the page, since the button has to empty the log itself.
    expect(logger.logs).toEqual([]);
    expect(rows()).toEqual([]);
    entry('6');
    expect(rows()).toEqual([[' 1', '6', MaterialIcons.all_inclusive]]);
  });
});
