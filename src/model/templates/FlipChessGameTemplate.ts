import { Game } from '../Game';
import type { RandomSource } from '../../platform/random';
import {
  addShuffledPieces,
  addSparePieces,
  initialBlackChessPieces,
  initialWhiteChessPieces,
} from './chessPieces';
import { emptyChessBoard } from './emptyChessBoard';
import type { Timers } from '../../platform/timers';

/**
 * Chess with each side's pieces shuffled over its starting squares, face down, so a piece's
 * type shows only once it is turned over.
 */
export class FlipChessGameTemplate extends Game {
  constructor(random: RandomSource, timers: Timers) {
    super('Flip Chess', timers);
    this.clearGameAreas();
    const area = emptyChessBoard('Flip Chess', timers);
    addShuffledPieces(initialWhiteChessPieces(), area, random);
    addShuffledPieces(initialBlackChessPieces(), area, random);
    addSparePieces(area);
    this.addGameArea(area);
  }
}
