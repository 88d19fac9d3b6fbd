/*
 * Checks the list that exampleDesigns returns: what the tiles show, what their builders make, and
 * that repeated calls share no game or area. The entries are built once and used by all the tests,
 * which works because the tests just read them and call their builders.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../model/area/GameArea';
import { LUDORY_FONT, MATERIAL_ICONS_FONT } from '../model/icon/IconGlyph';
import { SeededRandom } from '../platform/random';
import { exampleDesigns } from './ExampleDesignData';
import { uiTimers } from '../platform/timers';

describe('exampleDesigns', () => {
  const entries = exampleDesigns(new SeededRandom(7), uiTimers);

  it('offers a blank design, then the six ready-made games, each with its icon', () => {
    // The font is compared along with the code point, since a code point picks a glyph only within
    // its font.
    expect(entries.map(({ name, icon }) => [name, icon.fontFamily, icon.codePoint])).toEqual([
      ['New Design', MATERIAL_ICONS_FONT, 0xe145],
      ['Flip Chess', LUDORY_FONT, 0xe963],
      ['Chess', LUDORY_FONT, 0xe963],
      ['Tic-Tac-Toe', LUDORY_FONT, 0xe908],
      ['Standard Deck', LUDORY_FONT, 0xe993],
      ['Fight Example', LUDORY_FONT, 0xe904],
      ["Roll & Re'roll Example", LUDORY_FONT, 0xe99a],
    ]);
  });

  it('builds the game each tile names; two tiles differ from the games they make', async () => {
    // Promise.all keeps the order of the entries, so a name's position below is that of its tile.
    // "Fight Example" makes "Board Game", for instance.
    const games = await Promise.all(entries.map((entry) => entry.gameBuilder()));
    expect(games.map((game) => game.name)).toEqual([
      'New Design',
      'Flip Chess',
      'Chess',
      'Tic-Tac-Toe',
      'Standard Deck',
      'Board Game',
      "Roll 'n",
    ]);
  });

  it('makes a fresh game at every call: a blank design twice is two games of one default area', async () => {
    const blank = entries[0]!;
    const [first, second] = [await blank.gameBuilder(), await blank.gameBuilder()];
    expect(first).not.toBe(second);
    // A newly made area supplies the expected title and type, so the test follows the defaults if
    // they change.
    const fresh = new GameArea({ timers: uiTimers });
    for (const game of [first, second]) {
      expect(game.gameAreas.map((area) => [area.title, area.gameAreaType])).toEqual([
        [fresh.title, fresh.gameAreaType],
      ]);
    }
    expect(first.gameAreas[0]).not.toBe(second.gameAreas[0]);
    // Entry 2 is Chess, whose builder goes through the imported templates: the module is reused
    // between calls, the game must not be.
    const chess = entries[2]!;
    const [one, two] = [await chess.gameBuilder(), await chess.gameBuilder()];
    expect(one.gameAreas[0]).not.toBe(two.gameAreas[0]);
  });
});
