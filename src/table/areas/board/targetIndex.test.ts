/*
 * Checks how a carried preview's position becomes a spot index, counted row by row from 0, or null
 * when no spot lies there. Most cases go through `at`, which names the preview's centre, on a grid
 * that shows only five of its eight rows.
 */
import { describe, expect, it } from 'vitest';
import { PREVIEW_SIZE, targetIndex, type GridMetrics } from './targetIndex';

// 8 columns of 40 × 40 in a grid 320 wide, 200 of its 320 showing.
const grid: GridMetrics = {
  rows: 8,
  columns: 8,
  childAspectRatio: 1,
  width: 320,
  height: 200,
  scrollOffset: 0,
};
const half = PREVIEW_SIZE / 2;
/** The preview's top-left corner that puts its centre on (x, y). */
const at = (x: number, y: number, metrics = grid) => targetIndex(x - half, y - half, metrics);

describe('targetIndex', () => {
  it.each([
    ['the first spot', 0, 0, 0],
    ['the first spot, at its far corner', 39.9, 39.9, 0],
    ['the second column', 40, 0, 1],
    ['the last column', 319.9, 10, 7],
    ['the second row', 5, 45, 8],
  ])('takes the preview centre on %s', (_, x, y, index) => {
    expect(at(x, y)).toBe(index);
  });

  it('adds the scroll offset to find the row', () => {
    // 5 + 120 = 125 falls in row 3 (120 to 160), so the index is 24.
    expect(at(5, 5, { ...grid, scrollOffset: 120 })).toBe(3 * 8);
    expect(at(5, 199, { ...grid, scrollOffset: 120 })).toBe(7 * 8);
  });

  it('makes spots as tall as their width over the aspect ratio', () => {
    // Spots 40 wide and 80 high.
    expect(at(5, 79, { ...grid, childAspectRatio: 0.5 })).toBe(0);
    expect(at(5, 81, { ...grid, childAspectRatio: 0.5 })).toBe(8);
  });

  // The far edges are exclusive: 320 and 200 are already outside. Unchecked, x = 330 would give
  // column 8, which is the next row's first spot.
  it.each([
    ['left of the first column, close by', -1, 10],
    ['left of the first column, far away', -200, 10],
    ['above the grid', 10, -1],
    ['right of the last column', 320, 10],
    ['right of the last column on the last row', 330, 190],
    ['below the visible grid', 10, 200],
  ])('finds no spot %s', (_, x, y) => {
    expect(at(x, y)).toBeNull();
  });

  it('finds no spot below the last row of a grid shorter than its box', () => {
    // Two rows of 40: the box shows 200 but the spots end at 80.
    expect(at(10, 79, { ...grid, rows: 2 })).toBe(8);
    expect(at(10, 81, { ...grid, rows: 2 })).toBeNull();
  });

  // Every ordered comparison with NaN is false, so a plain `< 0` test would let it through.
  it('finds no spot for a position that is not a number', () => {
    expect(targetIndex(Number.NaN, 0, grid)).toBeNull();
  });
});
