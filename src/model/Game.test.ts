/*
 * Pins down how a game starts, changes its list of areas and tells its listeners. Most cases
 * attach a counter to a fresh game, make one change and compare the count. Real timers are passed
 * because both the game and its areas take them.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from './area/GameArea';
import { GameAreaType } from './area/GameAreaType';
import { Rect } from './area/Rect';
import { Game } from './Game';
import { uiTimers } from '../platform/timers';

function countAnnouncements(game: Game): () => number {
  // Returns a function rather than a number, so that the count is read after the change.
  let count = 0;
  game.addListener(() => count++);
  return () => count;
}

describe('Game', () => {
  it('starts with one default area when given none', () => {
    const game = new Game('x', uiTimers);
    expect(game).toMatchObject({ name: 'x', id: -1, currentGameAreaIndex: 0, editing: false, adding: true });
    expect(game.resizing).toBe(false);
    expect(game.gameAreas).toHaveLength(1);
    expect(game.gameAreas[0]).toMatchObject({
      title: 'New Area',
      rows: 4,
      columns: 4,
      childAspectRatio: 2 / 3,
      position: Rect.zero,
      gameAreaType: GameAreaType.Simple,
    });
  });

  // Setters announce without comparing: the index is set to the 0 it already has and still counts
  // once.
  it.each<[string, (game: Game) => void]>([
    ['name', (game) => (game.name = 'Renamed')],
    ['id', (game) => (game.id = 4)],
    // The mode toggle, the table and every area follow the mode.
    ['editing', (game) => (game.editing = true)],
    ['adding', (game) => (game.adding = false)],
    ['resizing', (game) => (game.resizing = true)],
    ['currentGameAreaIndex', (game) => (game.currentGameAreaIndex = 0)],
  ])('announces a new %s once', (_field, change) => {
    const game = new Game('x', uiTimers);
    const announcements = countAnnouncements(game);
    change(game);
    expect(announcements()).toBe(1);
  });

  it('uses a given list of areas itself', () => {
    const areas = [new GameArea({ timers: uiTimers }), new GameArea({ timers: uiTimers })];
    // `toBe` checks identity: the caller's array is the game's own, so later additions and
    // removals show in both.
    expect(new Game('x', uiTimers, areas).gameAreas).toBe(areas);
  });

  // The title takes the current index plus 2: with three areas and index 0 the fourth area is
  // called Area 2, so titles can repeat.
  it.each([
    ['the last of three', 3, 2, 'Area 4'],
    ['the first of three', 3, 0, 'Area 2'],
    ['the one default', 1, 0, 'Area 2'],
  ])('numbers a new area from the current index when it is %s', (_name, count, current, title) => {
    const game = new Game(
      'x',
      uiTimers,
      Array.from({ length: count }, () => new GameArea({ timers: uiTimers })),
    );
    // Set before counting starts, as this setter announces too.
    game.currentGameAreaIndex = current;
    const announcements = countAnnouncements(game);
    game.newGameArea();
    expect(game.gameAreas).toHaveLength(count + 1);
    expect(game.gameAreas[count]?.title).toBe(title);
    expect(game.currentGameAreaIndex).toBe(count);
    expect(announcements()).toBe(1);
  });

  it('removes the first occurrence and leaves the current index alone', () => {
    const [a, b] = [
      new GameArea({ timers: uiTimers, title: 'a' }),
      new GameArea({ timers: uiTimers, title: 'b' }),
    ];
    // With `a` at 0 and 2, only the one at 0 goes; index 2 stays, though the areas left stand at 0
    // and 1.
    const game = new Game('x', uiTimers, [a, b, a]);
    game.currentGameAreaIndex = 2;
    game.removeGameArea(a);
    expect(game.gameAreas).toEqual([b, a]);
    expect(game.currentGameAreaIndex).toBe(2);
  });

  it('adds and clears areas, announcing each change', () => {
    const game = new Game('x', uiTimers);
    const announcements = countAnnouncements(game);
    const area = new GameArea({ timers: uiTimers });
    game.addGameArea(area);
    expect(game.gameAreas[1]).toBe(area);
    game.clearGameAreas();
    // Clearing leaves no areas at all; only the constructor supplies a default one.
    expect(game.gameAreas).toEqual([]);
    expect(announcements()).toBe(2);
  });
});
