import { Game } from '../Game';
import { addPiece, addSparePieces, initialBlackChessPieces, initialWhiteChessPieces } from './chessPieces';
import { emptyChessBoard } from './emptyChessBoard';
import type { Timers } from '../../platform/timers';

/** A chess set face up in its starting position, with the spare pieces in the piece column. */
export class ChessGameTemplate extends Game {
  constructor(timers: Timers) {
    super('Chess', timers);
    this.clearGameAreas();
    const area = emptyChessBoard('Chess', timers);
    for (const pieces of [initialWhiteChessPieces(), initialBlackChessPieces()]) {
      for (const [square, piece] of pieces) addPiece(area, piece, square, false);
    }
    addSparePieces(area);
    this.addGameArea(area);
  }
}
