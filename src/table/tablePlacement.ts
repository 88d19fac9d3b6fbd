import { Rect } from '../model/area/Rect';

export interface TablePoint {
  readonly x: number;
  readonly y: number;
}

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangle of an area dropped with its centre at `centre` (table coordinates). It is not
 * held inside the table: an area may be dropped reaching beyond an edge.
 */
export function droppedAreaRect(centre: TablePoint, { width, height }: AreaSize): Rect {
  return new Rect(centre.x - width / 2, centre.y - height / 2, centre.x + width / 2, centre.y + height / 2);
}

/**
 * How far the table surface must reach to the right and down to hold every rectangle; the
 * surface is never smaller than its box, so this is only a lower bound. Edges that are not
 * numbers count for nothing.
 */
export function surfaceExtent(rects: Iterable<Rect>): AreaSize {
  let width = 0;
  let height = 0;
  for (const rect of rects) {
    if (rect.right > width) width = rect.right;
    if (rect.bottom > height) height = rect.bottom;
  }
  return { width, height };
}

/**
 * Beyond the right and bottom edges of every area, the table reaches this much further: a
 * handle's whole touch area past the edge stays on the table, clear of the design panel beside it.
 */
export const TABLE_MARGIN = 48;

/** How far the table reaches to hold every rectangle, with room for handles beyond them. */
export function tableExtent(rects: Iterable<Rect>): AreaSize {
  const { width, height } = surfaceExtent(rects);
  return { width: width + TABLE_MARGIN, height: height + TABLE_MARGIN };
}
