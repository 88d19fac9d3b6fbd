import type { Rect } from '../../model/area/Rect';
import type { TableOrigin } from '../../model/TableView';
import type { AreaSize, TablePoint } from '../tablePlacement';

/** How the table is looked at: screen pixels per table pixel, and the table point at the box's top-left corner. */
export interface TableLook extends TableOrigin {
  readonly zoom: number;
}

/** A point in the table's visible box, in screen pixels from its top-left corner. */
export type BoxPoint = TablePoint;

export const MAX_ZOOM = 2;
/** The table zooms out at least this far, and further where that is what it takes to see it whole. */
export const MIN_ZOOM = 0.25;
/** Room left around the areas a look shows whole, in screen pixels. */
const SHOWN_MARGIN = 16;

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

/** From the zoom that shows the whole table (or 25 %, whichever is less) up to 200 %. */
export function zoomLimits(table: AreaSize, box: AreaSize): ZoomLimits {
  return { min: Math.min(MIN_ZOOM, zoomToShow(table, box)), max: MAX_ZOOM };
}

export function clampZoom(zoom: number, { min, max }: ZoomLimits): number {
  return Math.min(max, Math.max(min, zoom));
}

/** The zoom at which `size` just fits in `box`. */
function zoomToShow(size: AreaSize, box: AreaSize): number {
  if (size.width <= 0 || size.height <= 0) return MAX_ZOOM;
  return Math.min(box.width / size.width, box.height / size.height);
}

export function toTable(look: TableLook, at: BoxPoint): TablePoint {
  return { x: look.left + at.x / look.zoom, y: look.top + at.y / look.zoom };
}

export function toBox(look: TableLook, at: TablePoint): BoxPoint {
  return { x: (at.x - look.left) * look.zoom, y: (at.y - look.top) * look.zoom };
}

/** The look at `zoom` that keeps the table point under `anchor` where it is on the screen. */
export function zoomAbout(look: TableLook, zoom: number, anchor: BoxPoint): TableLook {
  const fixed = toTable(look, anchor);
  return { zoom, left: fixed.x - anchor.x / zoom, top: fixed.y - anchor.y / zoom };
}

/**
 * The look two fingers make: they began `from` apart, around `fromMiddle` of the look `start`,
 * and are now `now` apart around `middle`. The table point first under their middle stays under
 * it, and the table grows as they spread, within `limits`.
 */
export function pinchLook(
  start: TableLook,
  fromMiddle: BoxPoint,
  from: number,
  middle: BoxPoint,
  now: number,
  limits: ZoomLimits,
): TableLook {
  const zoom = from > 0 ? clampZoom((start.zoom * now) / from, limits) : start.zoom;
  const held = toTable(start, fromMiddle);
  return { zoom, left: held.x - middle.x / zoom, top: held.y - middle.y / zoom };
}

/** `look` moved as little as it takes to begin on the table (its origin never before 0, 0). */
export function onTable(look: TableLook): TableLook {
  return { zoom: look.zoom, left: Math.max(0, look.left), top: Math.max(0, look.top) };
}

/**
 * `look` moved as little as it takes to show only the table, `table` large, in `box`: where the
 * table's scrolling can take it.
 */
export function withinTable(look: TableLook, table: AreaSize, box: AreaSize): TableLook {
  const within = (start: number, tableLength: number, boxLength: number) =>
    Math.min(Math.max(0, start), Math.max(0, tableLength - boxLength / look.zoom));
  return {
    zoom: look.zoom,
    left: within(look.left, table.width, box.width),
    top: within(look.top, table.height, box.height),
  };
}

/** The bounds of `rects` on the table: what lies before its origin is never shown. */
function boundsOf(
  rects: readonly Rect[],
): { left: number; top: number; right: number; bottom: number } | null {
  if (rects.length === 0) return null;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const rect of rects) {
    left = Math.min(left, rect.left);
    top = Math.min(top, rect.top);
    right = Math.max(right, rect.right);
    bottom = Math.max(bottom, rect.bottom);
  }
  return { left: Math.max(0, left), top: Math.max(0, top), right, bottom };
}

/** The look that shows every one of `rects` in `box`, no larger than 100 %, within `limits`. */
export function fitLook(rects: readonly Rect[], box: AreaSize, limits: ZoomLimits): TableLook {
  const bounds = boundsOf(rects);
  if (!bounds) return { zoom: clampZoom(1, limits), left: 0, top: 0 };
  const room = {
    width: Math.max(1, box.width - 2 * SHOWN_MARGIN),
    height: Math.max(1, box.height - 2 * SHOWN_MARGIN),
  };
  const size = { width: bounds.right - bounds.left, height: bounds.bottom - bounds.top };
  const zoom = clampZoom(Math.min(1, zoomToShow(size, room)), limits);
  // Centred in the box, as far as the table's edges allow.
  const left = bounds.left - (box.width / zoom - size.width) / 2;
  const top = bounds.top - (box.height / zoom - size.height) / 2;
  return onTable({ zoom, left, top });
}

/**
 * The look that brings `rect` into view: the same zoom, moved just enough (with a margin where
 * there is room for one), when it fits in `box` as it is; else zoomed out until it does, and
 * centred on it.
 */
export function revealLook(look: TableLook, rect: Rect, box: AreaSize, limits: ZoomLimits): TableLook {
  if (rect.width * look.zoom > box.width || rect.height * look.zoom > box.height) {
    return fitLook([rect], box, { min: limits.min, max: look.zoom });
  }
  const shift = (start: number, boxLength: number, low: number, high: number) => {
    const length = boxLength / look.zoom;
    const margin = Math.min(SHOWN_MARGIN / look.zoom, (length - (high - low)) / 2);
    if (low - margin < start) return low - margin;
    if (high + margin > start + length) return high + margin - length;
    return start;
  };
  return onTable({
    zoom: look.zoom,
    left: shift(look.left, box.width, rect.left, rect.right),
    top: shift(look.top, box.height, rect.top, rect.bottom),
  });
}
