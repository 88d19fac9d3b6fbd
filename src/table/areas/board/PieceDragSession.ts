import type { ReactNode } from 'react';
import type { BoardSpots } from '../../../model/area/BoardSpots';
import type { DragPoint } from '../../../ui/gestures/dragGesture';
import { DragSession } from '../../../ui/gestures/DragSession';
import type { DraggedPiece } from './DraggedPiece';
import { PREVIEW_SIZE, targetIndex } from './targetIndex';

/** Where a carried piece was picked up: a spot of the board, or an entry of the piece column. */
export type PieceOrigin = { readonly spot: number } | { readonly entry: number };

/** A piece on its way, with the view that follows the finger and that view's box. */
export interface CarriedPiece<P> extends DraggedPiece<P> {
  readonly origin: PieceOrigin;
  readonly view: ReactNode;
  readonly width: number;
  readonly height: number;
}

/** What a drag needs of its board, read afresh at each step. */
export interface DragHost<P> {
  readonly spots: BoardSpots<P>;
  readonly childAspectRatio: number;
  /** The scrolling grid of spots. */
  grid(): HTMLElement | null;
  /** The element that carries the piece's view under the finger. */
  preview(): HTMLElement | null;
  /** Shows (or, with null, stops showing) a piece being carried. */
  carry(carried: CarriedPiece<P> | null): void;
  drop(index: number, piece: DraggedPiece<P>): void;
}

interface GridBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One board's piece drags. The preview follows the finger once per display frame by its style
 * alone; the board's marker moves only when the spot under the finger changes; the board
 * changes only at the drop. A cancel leaves everything as it was.
 */
export class PieceDragSession<P> {
  private _host: DragHost<P> | null = null;
  /** Measured when a drag starts: nothing on the page moves under a dragging finger. */
  private box: GridBox | null = null;
  private readonly session = new DragSession<CarriedPiece<P>>({
    draw: (carried, at) => {
      // The spot is read before the preview is written: reading the grid's scroll after a
      // write would make the browser restyle the page then and there.
      this.hover(carried, at);
      this.placePreview(carried, at);
    },
    drop: (carried, at) => {
      const index = this.spotAt(at);
      if (index !== null) this._host?.drop(index, carried);
    },
    finish: () => this._host?.carry(null),
  });

  /** The board as it is now; set after each of its renders. */
  set host(host: DragHost<P>) {
    this._host = host;
  }

  start(carried: CarriedPiece<P>, at: DragPoint): void {
    const host = this._host;
    if (!host) return;
    this.box = measure(host.grid());
    this.session.start(carried, at);
    host.carry(carried);
  }

  move(at: DragPoint): void {
    this.session.move(at);
  }

  /** Lifted at `at`: dropped on the spot there, if there is one. */
  end(at: DragPoint): void {
    this.session.end(at);
  }

  cancel(): void {
    this.session.cancel();
  }

  /** The board goes away: no frame may run after it. */
  dispose(): void {
    this.session.dispose();
  }

  private placePreview(carried: CarriedPiece<P>, at: DragPoint): void {
    const preview = this._host?.preview();
    if (!preview) return;
    const x = at.x - carried.width / 2;
    const y = at.y - carried.height / 2;
    preview.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  }

  /** Marks the spot under the finger; the spots announce only when it is another. */
  private hover(carried: CarriedPiece<P>, at: DragPoint): void {
    const index = this.spotAt(at);
    if (index !== null) this._host?.spots.hover(index, carried.sourceIndex, carried.piece);
  }

  /** The spot under the finger: the centre of a 36-point preview held there. */
  private spotAt(at: DragPoint): number | null {
    const box = this.box;
    const host = this._host;
    if (!box || !host) return null;
    return targetIndex(at.x - box.left - PREVIEW_SIZE / 2, at.y - box.top - PREVIEW_SIZE / 2, {
      rows: host.spots.rows,
      columns: host.spots.columns,
      childAspectRatio: host.childAspectRatio,
      width: box.width,
      height: box.height,
      scrollOffset: host.grid()?.scrollTop ?? 0,
    });
  }
}

/** The grid's spots area inside its border, in viewport coordinates. */
function measure(grid: HTMLElement | null): GridBox | null {
  if (!grid) return null;
  const rect = grid.getBoundingClientRect();
  return {
    left: rect.left + grid.clientLeft,
    top: rect.top + grid.clientTop,
    width: grid.clientWidth,
    height: grid.clientHeight,
  };
}
