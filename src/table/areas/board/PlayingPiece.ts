import type { ReactNode } from 'react';

/** A piece's view, and the piece it shows. */
export type PieceView<P> = readonly [view: ReactNode, piece: P];

/** Makes the view of a piece standing on a spot. */
export type PieceViewBuilder<P> = (piece: P) => PieceView<P>;

/** One entry of the piece column: a piece type that can be placed on the board again and again. */
export interface PlayingPiece<P> {
  readonly view: ReactNode;
  /** A copy of the piece, which is never placed itself. */
  readonly piece: P;
  /** A fresh view and a fresh copy of `piece`: what each placing carries onto the board. */
  make(piece: P): PieceView<P>;
}
