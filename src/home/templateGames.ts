// The ready-made games, loaded with the first choice of one: the home screen opens without them.
import type { RandomSource } from '../platform/random';
import { BoardGameTemplate } from '../model/templates/BoardGameTemplate';
import { ChessGameTemplate } from '../model/templates/ChessGameTemplate';
import { DieRollerTemplate } from '../model/templates/DieRollerTemplate';
import { FlipChessGameTemplate } from '../model/templates/FlipChessGameTemplate';
import { StandardCardDeckTemplate } from '../model/templates/StandardCardDeckTemplate';
import { TicTacToeTemplate } from '../model/templates/TicTacToeTemplate';

export const templateGames = {
  flipChess: (random: RandomSource) => new FlipChessGameTemplate(random),
  chess: () => new ChessGameTemplate(),
  ticTacToe: () => new TicTacToeTemplate(),
  standardDeck: () => new StandardCardDeckTemplate(),
  fightExample: () => new BoardGameTemplate(),
  dieRoller: () => new DieRollerTemplate(),
};

export type TemplateGames = typeof templateGames;
