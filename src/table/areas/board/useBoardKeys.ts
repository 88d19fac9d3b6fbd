import {
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import type { BoardSpots } from '../../../model/area/BoardSpots';
import { spotName } from '../../../model/area/spotName';
import type { DraggedPiece } from './DraggedPiece';
import type { PieceOrigin } from './PieceDragSession';
import type { PlayingPiece } from './PlayingPiece';

/** A piece picked up from the keyboard, waiting to be put down. */
export interface HeldPiece<P> extends DraggedPiece<P> {
  readonly origin: PieceOrigin;
}

export interface BoardKeyOptions<P> {
  spots: BoardSpots<P>;
  playablePieces: ReadonlyArray<PlayingPiece<P>>;
  /** The board's root, holding the spots and the piece column. */
  boardRef: RefObject<HTMLElement | null>;
  gridRef: RefObject<HTMLElement | null>;
  held: HeldPiece<P> | null;
  setHeld(held: HeldPiece<P> | null): void;
  drop(index: number, piece: DraggedPiece<P>): void;
  announce(text: string): void;
}

const ARROW_STEPS: Readonly<Record<string, readonly [rows: number, columns: number]>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

const isPress = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** The spot one step away, staying on the board at its edges. */
function neighbour(
  index: number,
  [dr, dc]: readonly [number, number],
  rows: number,
  columns: number,
): number {
  const row = Math.min(rows - 1, Math.max(0, Math.floor(index / columns) + dr));
  const column = Math.min(columns - 1, Math.max(0, (index % columns) + dc));
  return row * columns + column;
}

/**
 * The board's keyboard path: the spots are one grid that arrow keys move through; Enter or Space
 * picks up the piece of a focused spot or column entry, the arrows then carry the marker (and the
 * focus) over the spots, Enter or Space puts the piece down and Escape puts it back. Each step is
 * announced. The handlers keep their identity, so spots redraw only when their own look changes.
 */
export function useBoardKeys<P>(options: BoardKeyOptions<P>) {
  const [focusIndex, setFocusIndex] = useState(0);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [handlers] = useState(() => {
    const element = (selector: string) =>
      latest.current.boardRef.current?.querySelector<HTMLElement>(selector);
    const focusSpot = (index: number) => element(`[data-spot="${index}"]`)?.focus();

    const pickUp = (held: HeldPiece<P>, at: number, from: string) => {
      const { spots, setHeld, announce } = latest.current;
      setHeld(held);
      spots.hover(at, held.sourceIndex, held.piece);
      focusSpot(at);
      announce(`Picked up ${String(held.piece)}${from}.`);
    };

    const putBack = (held: HeldPiece<P>) => {
      const { setHeld, announce } = latest.current;
      setHeld(null);
      const origin = held.origin;
      if ('spot' in origin) focusSpot(origin.spot);
      else element(`[data-entry="${origin.entry}"]`)?.focus();
      announce(`Put ${String(held.piece)} back.`);
    };

    return {
      onSpotKey(index: number, event: KeyboardEvent) {
        const { spots, held, setHeld, drop, announce } = latest.current;
        const step = ARROW_STEPS[event.key];
        if (step) {
          event.preventDefault();
          focusSpot(neighbour(index, step, spots.rows, spots.columns));
        } else if (held && isPress(event)) {
          event.preventDefault();
          setHeld(null);
          drop(index, held);
          if (index === held.sourceIndex) {
            announce(`Put ${String(held.piece)} back on ${spotName(index, spots.columns)}.`);
          }
        } else if (held && event.key === 'Escape') {
          event.preventDefault();
          putBack(held);
        } else if (!held && isPress(event)) {
          const piece = spots.spots[index]?.child ?? null;
          if (piece === null) return;
          event.preventDefault();
          pickUp(
            { sourceIndex: index, piece, origin: { spot: index } },
            index,
            ` from ${spotName(index, spots.columns)}`,
          );
        }
      },

      onSpotFocus(index: number) {
        setFocusIndex(index);
        const { spots, held } = latest.current;
        if (held) spots.hover(index, held.sourceIndex, held.piece);
      },

      onEntryKey(entryIndex: number, event: KeyboardEvent) {
        const { spots, playablePieces, held } = latest.current;
        const entry = playablePieces[entryIndex];
        if (event.key === 'Escape' && held) {
          event.preventDefault();
          putBack(held);
        }
        if (!entry || !isPress(event)) return;
        event.preventDefault();
        const [, piece] = entry.make(entry.piece);
        const firstEmpty = spots.spots.findIndex((spot) => spot.child === null);
        pickUp({ sourceIndex: -1, piece, origin: { entry: entryIndex } }, Math.max(0, firstEmpty), '');
      },

      /** Leaving the board with a piece in hand puts it back. */
      onBlur(event: FocusEvent) {
        const { held, setHeld, gridRef } = latest.current;
        const next = event.relatedTarget;
        if (held && !(next instanceof Node && gridRef.current?.contains(next))) setHeld(null);
      },
    };
  });

  return { focusIndex, ...handlers };
}
