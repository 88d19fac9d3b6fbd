import type { BoardData } from '../../../model/area/BoardData';

/** What a board tells its owner, who keeps the pieces' own records in step with the board. */
export interface BoardCallbacks<P> {
  /** A piece was moved (or placed from the piece column); `move` is the move's record. */
  onPieceMoved(move: BoardData<P>): void;
  /** Undo took `move`, the board's last move, back on the board. */
  onMoveUndone(move: BoardData<P>): void;
}
