/*
 * Runs `shareDrag` through a table of movements, each row giving `dy`, the state before it and the
 * exact split expected.
 */
import { describe, expect, it } from 'vitest';
import { shareDrag } from './sheetScroll';

describe('shareDrag', () => {
  // Scrolled 30 of 100, sheet fully open: a pull of 50 spends 30 on the box and leaves 20 for the
  // sheet.
  const box = { scrollTop: 30, maxScroll: 100, offset: 0, maxOffset: 500 };
  it.each([
    ['pulls a box back to its top, then lowers the sheet', 50, box, { scroll: -30, offset: 20 }],
    ['lowers the sheet no further than out of sight', 900, box, { scroll: -30, offset: 500 }],
    ['raises a lowered sheet before it scrolls', -50, { ...box, offset: 20 }, { scroll: 30, offset: 0 }],
    ['scrolls no further than the end', -500, box, { scroll: 70, offset: 0 }],
    [
      'moves only the sheet where nothing scrolls',
      40,
      { scrollTop: 0, maxScroll: 0, offset: 10, maxOffset: 500 },
      { scroll: 0, offset: 50 },
    ],
  ])('%s', (_, dy, state, expected) => {
    expect(shareDrag(dy, state)).toEqual(expected);
  });
});
