/** The two browns of a board's spots. */
export const LIGHT_SPOT_COLOR = 0xff795548;
export const DARK_SPOT_COLOR = 0xff6d4c41;

/**
 * The colour of spot `index`: with q = index ÷ rows (by the number of rows, not of columns),
 * light when q and the index are both even or both odd. A square board with an even number of
 * columns comes out a checkerboard; a 3 × 3 board stripes by column.
 */
export function spotColor(index: number, rows: number): number {
  const q = Math.trunc(index / rows);
  return Math.abs(q % 2) === Math.abs(index % 2) ? LIGHT_SPOT_COLOR : DARK_SPOT_COLOR;
}
