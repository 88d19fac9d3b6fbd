import { Game } from '../Game';
import type { RandomSource } from '../../platform/random';
import {
  addShuffledPieces,
  addSparePieces,
  initialBlackChessPieces,
  initialWhiteChessPieces,
} from './chessPieces';
import { emptyChessBoard } from './emptyChessBoard';

/**
 * Chess with each side's pieces shuffled over its starting squares, face down, so a piece's
 * type shows only once it is turned over.
 */
export class FlipChessGameTemplate extends Game {
  constructor(random: RandomSource) {
    super('Flip Chess');
    this.clearGameAreas();
    const area = emptyChessBoard('Flip Chess');
    addShuffledPieces(initialWhiteChessPieces(), area, random);
    addShuffledPieces(initialBlackChessPieces(), area, random);
    addSparePieces(area);
    this.addGameArea(area);
  }
}
