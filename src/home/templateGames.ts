// The ready-made games, loaded with the first choice of one: the home screen opens without them.
import type { RandomSource } from '../platform/random';
import type { Timers } from '../platform/timers';
import { BoardGameTemplate } from '../model/templates/BoardGameTemplate';
import { ChessGameTemplate } from '../model/templates/ChessGameTemplate';
import { DieRollerTemplate } from '../model/templates/DieRollerTemplate';
import { FlipChessGameTemplate } from '../model/templates/FlipChessGameTemplate';
import { StandardCardDeckTemplate } from '../model/templates/StandardCardDeckTemplate';
import { TicTacToeTemplate } from '../model/templates/TicTacToeTemplate';

/**
 * Each entry is a function, so importing this object builds no game, and each call constructs a
 * new one. `flipChess` alone needs a random source, passed ahead of the timers.
 */
export const templateGames = {
  flipChess: (random: RandomSource, timers: Timers) => new FlipChessGameTemplate(random, timers),
  chess: (timers: Timers) => new ChessGameTemplate(timers),
  ticTacToe: (timers: Timers) => new TicTacToeTemplate(timers),
  standardDeck: (timers: Timers) => new StandardCardDeckTemplate(timers),
  fightExample: (timers: Timers) => new BoardGameTemplate(timers),
  dieRoller: (timers: Timers) => new DieRollerTemplate(timers),
};

/**
 * Derived from the object, so a new entry shows up here by itself; a type-only import of it loads
 * none of the templates.
 */
export type TemplateGames = typeof templateGames;
