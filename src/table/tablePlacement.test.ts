/*
 * Checks the plain arithmetic that places areas on the table: the rectangle of a dropped area, the
 * sizes offered for new ones and the reach of the surface. Rectangles are compared by their four
 * edges, in the order left, top, right, bottom.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../model/area/Rect';
import { areaSources } from './areaSources';
import { droppedAreaRect, surfaceExtent } from './tablePlacement';

const sides = (rect: Rect) => [rect.left, rect.top, rect.right, rect.bottom];

describe('dropping an area', () => {
  it.each([
    ['in the open', { x: 300, y: 400 }, { width: 200, height: 100 }, [200, 350, 400, 450]],
    [
      'near the top-left corner, reaching beyond it',
      { x: 20, y: 10 },
      { width: 200, height: 300 },
      [-80, -140, 120, 160],
    ],
    [
      'beyond the right edge of a small table',
      { x: 380, y: 800 },
      { width: 195, height: 402 },
      [282.5, 599, 477.5, 1001],
    ],
  ])('%s centres the area on the drop point, unclamped', (_, centre, size, expected) => {
    // In the first case half of 200 × 100 goes to each side of (300, 400): 300 − 100 = 200 and 400
    // − 50 = 350, up to 400 and 450.
    expect(sides(droppedAreaRect(centre, size))).toEqual(expected);
  });
});

describe('the area sources', () => {
  it('size their areas from the body: wide, half and a lower half, top to bottom', () => {
    const sizes = areaSources(1350, 1000).map(({ size }) => [size.width, size.height]);
    const expected = [
      [1000, 500],
      [675, 500],
      [675, 400],
    ];
    // Compared side by side with a tolerance, as sizes worked out as fractions may miss the whole
    // number by a rounding error.
    sizes.flat().forEach((side, i) => expect(side).toBeCloseTo(expected.flat()[i]!, 9));
  });

  it('show squares of 32, 24 (with 12 above and below) and 16', () => {
    expect(areaSources(390, 804).map(({ iconSize, iconMargin }) => [iconSize, iconMargin])).toEqual([
      [32, 0],
      [24, 12],
      [16, 0],
    ]);
  });
});

describe('the surface', () => {
  it('reaches as far right and down as the farthest area, whichever area that is', () => {
    // The two maxima come from different rectangles: the right edge 900 from the second, the
    // bottom 1400 from the first.
    const rects = [new Rect(10, 700, 200, 1400), new Rect(-50, -20, 900, 300), Rect.zero];
    expect(surfaceExtent(rects)).toEqual({ width: 900, height: 1400 });
  });

  it('asks for nothing for no areas, areas left of or above the origin, or edges that are no number', () => {
    expect(surfaceExtent([])).toEqual({ width: 0, height: 0 });
    // Both extents start at 0 and grow only on a greater edge; −100 > 0 and NaN > 0 are both
    // false.
    expect(surfaceExtent([new Rect(-300, -300, -100, -100), new Rect(0, 0, NaN, NaN)])).toEqual({
      width: 0,
      height: 0,
    });
  });
});
