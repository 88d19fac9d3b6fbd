import { describe, expect, it } from 'vitest';
import { Rect } from '../../model/area/Rect';
import { definePosition, isUnplaced } from './definePosition';

const edges = (rect: Rect) => [rect.left, rect.top, rect.right, rect.bottom];

describe('definePosition', () => {
  it.each([
    // A phone: a share of the width and height, the rest as margin on the left and top.
    [400, 600, [16, 24, 384, 576]],
    // A tablet: a narrow left margin and the upper half.
    [1000, 800, [8, 0, 960, 400]],
    // Up to 620 wide and 720 high the margins are still shares.
    [620, 720, [24.8, 28.8, 595.2, 691.2]],
    [621, 721, [8, 0, 596.16, 360.5]],
    [0, 0, [0, 0, 0, 0]],
  ])('places a new area on a %d × %d table at %j', (width, height, expected) => {
    const placed = edges(definePosition(width, height));
    expected.forEach((edge, index) => expect(placed[index]).toBeCloseTo(edge, 9));
  });
});

describe('isUnplaced', () => {
  it.each([
    [Rect.zero, true],
    [new Rect(0, 0, 0, 0), true],
    [new Rect(0, 0, 0, 1), false],
    [new Rect(-1, 0, 0, 0), false],
    [Rect.fromLTWH(16, 24, 368, 552), false],
  ])('%j is unplaced: %s', (rect, unplaced) => {
    expect(isUnplaced(rect)).toBe(unplaced);
  });
});
