/*
 * Checks the arithmetic that turns a look (a zoom and the table point at the box's top-left
 * corner) into screen positions and back, with plain numbers and no page. The mapping comes first,
 * and later cases measure zooming, pinching, fitting and revealing through that same mapping, so a
 * broken `toTable` or `toBox` can fail several of them at once. Each case builds its own look;
 * only the box and the limits are shared.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../model/area/Rect';
import {
  fitLook,
  pinchLook,
  revealLook,
  toBox,
  toTable,
  zoomAbout,
  withinTable,
  zoomLimits,
  type TableLook,
} from './tableZoom';

const PHONE = { width: 390, height: 700 };
const LIMITS = { min: 0.25, max: 2 };

describe('the table as it is looked at', () => {
  it.each<[string, TableLook]>([
    ['at 100 %, from the origin', { zoom: 1, left: 0, top: 0 }],
    ['at 50 %, scrolled', { zoom: 0.5, left: 300, top: 120 }],
    ['at 200 %, scrolled', { zoom: 2, left: 40, top: 900 }],
  ])('maps a point of the box to the table and back %s', (_case, look) => {
    for (const at of [
      { x: 0, y: 0 },
      { x: 195, y: 350 },
      { x: 389, y: 12 },
    ]) {
      const onTable = toTable(look, at);
      // Dividing and then multiplying by the zoom may round, so the way back is compared to nine
      // decimals.
      expect(toBox(look, onTable)).toEqual({ x: expect.closeTo(at.x, 9), y: expect.closeTo(at.y, 9) });
    }
    expect(toTable(look, { x: 100, y: 50 })).toEqual({
      x: look.left + 100 / look.zoom,
      y: look.top + 50 / look.zoom,
    });
  });

  it('zooms about a point, which stays where it is on the screen', () => {
    const look = { zoom: 1, left: 100, top: 200 };
    const anchor = { x: 150, y: 300 };
    // The anchor lies over table point (250, 500), so the new origin is 250 - 150 / 2 = 175 and
    // 500 - 300 / 2 = 350.
    const zoomed = zoomAbout(look, 2, anchor);
    expect(zoomed.zoom).toBe(2);
    expect(toTable(zoomed, anchor)).toEqual(toTable(look, anchor));
  });

  it('pinches about the fingers’ middle and follows it as it moves, within the limits', () => {
    const start = { zoom: 1, left: 0, top: 0 };
    const from = { x: 100, y: 100 };
    // Spread twice as far apart, and moved 40 pixels right: the table point first under the
    // fingers is under them still, at twice the zoom.
    const look = pinchLook(start, from, 100, { x: 140, y: 100 }, 200, LIMITS);
    expect(look.zoom).toBe(2);
    expect(toTable(look, { x: 140, y: 100 })).toEqual(toTable(start, from));
    // Ten times the spread asks for zoom 10 and a hundredth of it for 0.01; each stops at its
    // limit.
    expect(pinchLook(start, from, 100, from, 1000, LIMITS).zoom).toBe(2);
    expect(pinchLook(start, from, 100, from, 1, LIMITS).zoom).toBe(0.25);
  });

  it.each<[string, TableLook, TableLook]>([
    ['before the origin', { zoom: 1, left: -40, top: -10 }, { zoom: 1, left: 0, top: 0 }],
    ['past the far edges', { zoom: 1, left: 900, top: 900 }, { zoom: 1, left: 1000 - 390, top: 0 }],
    ['zoomed out past them', { zoom: 0.5, left: 500, top: 10 }, { zoom: 0.5, left: 1000 - 780, top: 0 }],
    ['where the table reaches', { zoom: 2, left: 100, top: 50 }, { zoom: 2, left: 100, top: 50 }],
  ])('keeps a look %s where the table’s scrolling can show it', (_case, look, shown) => {
    // At 100 % the box is taller than the table (700 against 600), which leaves no vertical
    // scroll, so top falls to 0.
    expect(withinTable(look, { width: 1000, height: 600 }, PHONE)).toEqual(shown);
  });

  it.each([
    ['a table smaller than the box', { width: 300, height: 300 }, 0.25],
    ['a table eight boxes wide', { width: 390 * 8, height: 700 }, 0.125],
  ])('zooms out to 25 %%, or further for %s', (_case, table, min) => {
    expect(zoomLimits(table, PHONE)).toEqual({ min, max: 2 });
  });

  it('fits every area in the box, centred, never larger than 100 %', () => {
    const rects = [Rect.fromLTWH(0, 0, 400, 300), Rect.fromLTWH(1200, 1000, 400, 400)];
    // With its margins the fit would be 358 / 1600, about 0.224, but the lower limit of 390 / 1600
    // = 0.24375 wins, so the areas fill the box's width exactly.
    const look = fitLook(rects, PHONE, zoomLimits({ width: 1600, height: 1400 }, PHONE));
    for (const rect of rects) {
      const topLeft = toBox(look, { x: rect.left, y: rect.top });
      const bottomRight = toBox(look, { x: rect.right, y: rect.bottom });
      expect(topLeft.x).toBeGreaterThanOrEqual(0);
      expect(topLeft.y).toBeGreaterThanOrEqual(0);
      expect(bottomRight.x).toBeLessThanOrEqual(PHONE.width);
      expect(bottomRight.y).toBeLessThanOrEqual(PHONE.height);
    }
    expect(fitLook([Rect.fromLTWH(10, 10, 100, 100)], PHONE, LIMITS).zoom).toBe(1);
  });

  it('brings an area into view by scrolling when it fits, and by zooming out when it does not', () => {
    const look = { zoom: 1, left: 0, top: 0 };
    // The right edge plus a 16-pixel margin is 816, so left becomes 816 - 390 = 426.
    const near = revealLook(look, Rect.fromLTWH(600, 100, 200, 200), PHONE, LIMITS);
    expect(near.zoom).toBe(1);
    expect(toBox(near, { x: 800, y: 300 }).x).toBeLessThanOrEqual(PHONE.width);
    expect(near.top).toBe(0);
    // Too wide at 100 %, so it is fitted: (390 - 32) / 1000 = 0.358.
    const wide = revealLook(look, Rect.fromLTWH(1000, 0, 1000, 300), PHONE, LIMITS);
    expect(wide.zoom).toBeLessThan(0.4);
    expect(toBox(wide, { x: 2000, y: 300 }).x).toBeLessThanOrEqual(PHONE.width);
    // In view already: nothing moves.
    expect(revealLook(look, Rect.fromLTWH(50, 50, 100, 100), PHONE, LIMITS)).toEqual(look);
  });
});
