/** The payload of a piece being carried: the piece, and the spot it left (-1: the piece column). */
export interface DraggedPiece<P> {
  readonly sourceIndex: number;
  readonly piece: P;
}
