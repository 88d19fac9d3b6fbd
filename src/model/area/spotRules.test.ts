/*
 * Pins down the colour and the log name of board spots, both computed from a spot's index alone
 * and one dimension of the board: rows for the colour, columns for the name.
 */
import { describe, expect, it } from 'vitest';
import { DARK_SPOT_COLOR as D, LIGHT_SPOT_COLOR as L, spotColor } from './spotColor';
import { spotName } from './spotName';

/**
 * Lays the colours out as rows of columns, so an expected grid reads like the board.
 */
const colours = (rows: number, columns: number) =>
  Array.from({ length: rows }, (_, r) =>
    Array.from({ length: columns }, (_, c) => spotColor(r * columns + c, rows)),
  );

describe('spotColor', () => {
  it('stripes a 3 × 3 board by column parity, not as a checkerboard', () => {
    expect(colours(3, 3)).toEqual([
      [L, D, L],
      [L, D, L],
      [L, D, L],
    ]);
  });

  it('colours an 8 × 8 board as a checkerboard', () => {
    const board = colours(8, 8);
    board.forEach((row, r) => row.forEach((colour, c) => expect(colour).toBe((r + c) % 2 === 0 ? L : D)));
  });

  it('divides by the rows, not the columns', () => {
    // 2 rows × 4 columns: index 2 is in row 0 but has q = 1.
    expect(colours(2, 4)).toEqual([
      [L, D, D, L],
      [L, D, D, L],
    ]);
  });
});

describe('spotName', () => {
  // Spot 18 on a board 8 wide is row 2, column 2, hence C and 8 - 2 = 6. The later cases pass the
  // chess range: row 8 is numbered 0, row 12 is -4, and column 26 needs two letters.
  it.each([
    [0, 8, 'A8'],
    [7, 8, 'H8'],
    [18, 8, 'C6'],
    [56, 8, 'A1'],
    [63, 8, 'H1'],
    [8 * 12, 12, 'A0'],
    [12 * 12 + 11, 12, 'L-4'],
    [26, 30, 'AA8'],
  ])('spot %i of a board %i wide is %s', (index, columns, name) => {
    expect(spotName(index, columns)).toBe(name);
  });

  // Thirteen rows run from 8 down to -4, and twelve columns from A to L.
  it('gives every spot of a 12 × 13 board a name of its own', () => {
    const names = Array.from({ length: 12 * 13 }, (_, i) => spotName(i, 12));
    expect(new Set(names).size).toBe(12 * 13);
    expect(names.every((name) => /^[A-L](-[1-4]|[0-8])$/.test(name))).toBe(true);
  });
});
