/** The side of the square preview a dragged piece is carried in, before its spot is known. */
export const PREVIEW_SIZE = 36;
const HALF_PREVIEW = PREVIEW_SIZE / 2;

/** The grid as a drop sees it. Lengths in CSS pixels. */
export interface GridMetrics {
  readonly rows: number;
  readonly columns: number;
  /** Width ÷ height of one spot. */
  readonly childAspectRatio: number;
  /** Width of the spots' area (the scroll bar's strip, if any, is not part of it). */
  readonly width: number;
  /** Height of the grid's visible part. */
  readonly height: number;
  /** How far the grid is scrolled down. */
  readonly scrollOffset: number;
}

/**
 * The spot under the centre of the 36 × 36 preview whose top-left corner is at (x, y) in the
 * grid's local coordinates, or null: a centre outside the visible grid, beside the columns or
 * below the last row is no spot (it never wraps onto the next or previous row).
 */
export function targetIndex(x: number, y: number, grid: GridMetrics): number | null {
  const centreX = x + HALF_PREVIEW;
  const centreY = y + HALF_PREVIEW;
  // Written so that NaN fails too.
  if (!(centreX >= 0 && centreX < grid.width && centreY >= 0 && centreY < grid.height)) return null;
  const spotWidth = grid.width / grid.columns;
  const spotHeight = spotWidth / grid.childAspectRatio;
  const column = Math.trunc(centreX / spotWidth);
  const row = Math.trunc((centreY + grid.scrollOffset) / spotHeight);
  if (column >= grid.columns || row >= grid.rows) return null;
  return grid.columns * row + column;
}
