/*
 * Checks the index arithmetic of gridKeyTarget by itself, with no page or focus, on a grid whose
 * last row is one button short.
 */
import { describe, expect, it } from 'vitest';
import { gridKeyTarget } from './gridArrowKeys';

// Eleven buttons four across:
//   0  1  2  3
//   4  5  6  7
//   8  9 10
describe('gridKeyTarget', () => {
  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowRight', 3, 4],
    ['ArrowLeft', 4, 3],
    ['ArrowDown', 1, 5],
    ['ArrowUp', 5, 1],
    ['Home', 9, 0],
    ['End', 2, 10],
  ])('%s from %d goes to %d', (key, from, to) => {
    expect(gridKeyTarget(key, from, 4, 11)).toBe(to);
  });

  // Up from 2 gives -2 and right from 10 gives 11; both fall outside 0 to 10.
  it.each([
    ['ArrowLeft', 0],
    ['ArrowRight', 10],
    ['ArrowUp', 2],
    // Below 7 is no button.
    ['ArrowDown', 7],
    ['Enter', 5],
  ])('%s from %d stays', (key, from) => {
    expect(gridKeyTarget(key, from, 4, 11)).toBeNull();
  });
});
