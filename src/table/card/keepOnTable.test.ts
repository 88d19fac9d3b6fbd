/*
 * Checks that a card wholly past the left or top edge is shifted back without being resized, and
 * that any other card is left alone.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../model/area/Rect';
import { keepOnTable } from './keepOnTable';

describe('keepOnTable', () => {
  it.each([
    ['wholly left of the table', Rect.fromLTWH(-300, 100, 200, 150), Rect.fromLTWH(-152, 100, 200, 150)],
    ['wholly above it', Rect.fromLTWH(40, -500, 200, 150), Rect.fromLTWH(40, -102, 200, 150)],
    ['beyond the top-left corner', Rect.fromLTWH(-210, -160, 200, 150), Rect.fromLTWH(-152, -102, 200, 150)],
    [
      'touching the left edge from outside',
      Rect.fromLTWH(-200, 0, 200, 150),
      Rect.fromLTWH(-152, 0, 200, 150),
    ],
  ])('brings a card %s back with 48 pixels on the table', (_where, rect, expected) => {
    // For the first case the right edge is -300 + 200 = -100, so the card moves by 48 + 100 = 148,
    // from -300 to -152. A right edge at exactly 0 counts as off the table.
    expect(keepOnTable(rect)).toEqual(expected);
  });

  it.each([
    ['partly off the left edge', Rect.fromLTWH(-190, 10, 200, 150)],
    ['partly off the top edge', Rect.fromLTWH(10, -149, 200, 150)],
    ['beyond the right and bottom edges', Rect.fromLTWH(5000, 4000, 200, 150)],
    ['on the table', Rect.fromLTWH(16, 24, 368, 552)],
  ])('leaves a card %s where it is', (_where, rect) => {
    // The very same object must come back, not an equal copy.
    expect(keepOnTable(rect)).toBe(rect);
  });
});
