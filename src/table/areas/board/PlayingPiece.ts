import type { ReactNode } from 'react';

/** A piece's view, and the piece it shows. */
export type PieceView<P> = readonly [view: ReactNode, piece: P];

/** Makes the view of a piece standing on a spot. */
export type PieceViewBuilder<P> = (piece: P) => PieceView<P>;

/**
 * A hook giving a piece's name for the spot or column entry that shows it ('' for none), kept up
 * with what the piece's view shows. A board keeps the one it was first given.
 */
export type PieceNameHook<P> = (piece: P | null) => string;

/** A piece's name by its text form, for pieces whose text form says what they show. */
export function useTextForm<P>(piece: P | null): string {
  return piece === null ? '' : String(piece);
}

/** One entry of the piece column: a piece type that can be placed on the board again and again. */
export interface PlayingPiece<P> {
  readonly view: ReactNode;
  /** The piece the entry offers, which is never placed itself: each placing carries a copy. */
  readonly piece: P;
  /** A fresh view and a fresh copy of `piece`: what each placing carries onto the board. */
  make(piece: P): PieceView<P>;
}
