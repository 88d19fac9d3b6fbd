/*
 * Describes the template strip's tiles and how each makes its game. The tiles can be listed
 * without loading the ready-made games: their module is imported as a type here and loaded when a
 * builder runs. The random source and timers given to exampleDesigns are held by the builders and
 * passed on at each call.
 */
import { Game } from '../model/Game';
import { ludoryIcon, materialIcon, type IconGlyph } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import type { RandomSource } from '../platform/random';
import type { Timers } from '../platform/timers';
import type { TemplateGames } from './templateGames';

/** One tile of the template strip. */
export interface ExampleDesignData {
  /**
   * The tile's caption, which may differ from the name of the game it builds.
   */
  readonly name: string;
  readonly icon: IconGlyph;
  /** A new game at every call: two choices of one tile share nothing. */
  readonly gameBuilder: () => Promise<Game>;
}

const MATERIAL_ADD = 0xe145;

/**
 * Wraps a synchronous build as a gameBuilder. The first call loads the module and later ones get
 * the same instance, so `build` must make a new game each time. A failed import or build rejects
 * the promise.
 */
const template =
  (build: (games: TemplateGames) => Game): ExampleDesignData['gameBuilder'] =>
  async () =>
    build((await import('./templateGames')).templateGames);

/** The strip's tiles, in order: a blank design, then the ready-made games. */
export function exampleDesigns(random: RandomSource, timers: Timers): readonly ExampleDesignData[] {
  return [
    {
      name: 'New Design',
      icon: materialIcon(MATERIAL_ADD),
      // Needs no template module, so it is built directly and wrapped in a promise to fit the
      // type.
      gameBuilder: () => Promise.resolve(new Game('New Design', timers)),
    },
    {
      name: 'Flip Chess',
      icon: ludoryIcon(LudoryGlyph.board),
      gameBuilder: template((games) => games.flipChess(random, timers)),
    },
    {
      name: 'Chess',
      icon: ludoryIcon(LudoryGlyph.board),
      gameBuilder: template((games) => games.chess(timers)),
    },
    {
      name: 'Tic-Tac-Toe',
      icon: ludoryIcon(LudoryGlyph.ticTacToeTile),
      gameBuilder: template((games) => games.ticTacToe(timers)),
    },
    {
      name: 'Standard Deck',
      icon: ludoryIcon(LudoryGlyph.standardDeckTile),
      gameBuilder: template((games) => games.standardDeck(timers)),
    },
    {
      name: 'Fight Example',
      icon: ludoryIcon(LudoryGlyph.fightExampleTile),
      gameBuilder: template((games) => games.fightExample(timers)),
    },
    {
      name: "Roll & Re'roll Example",
      icon: ludoryIcon(LudoryGlyph.dice),
      gameBuilder: template((games) => games.dieRoller(timers)),
    },
  ];
}
