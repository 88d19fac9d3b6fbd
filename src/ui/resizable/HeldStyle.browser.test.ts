/*
 * Checks in a real browser that a zoom held by paused animations draws a box at the asked shift
 * and scale, and that releasing it leaves the box where its own style puts it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeldZoom } from './HeldStyle';

let layer: HTMLElement | null = null;

/** A 200 × 100 box at the page's top-left corner, transformed about that corner. */
function zoomLayer(): HTMLElement {
  layer = document.createElement('div');
  layer.style.cssText =
    'position: fixed; left: 0; top: 0; width: 200px; height: 100px; transform-origin: 0 0';
  document.body.append(layer);
  return layer;
}

afterEach(() => layer?.remove());

describe('HeldZoom', () => {
  it.each([
    { shift: { x: 30, y: -20 }, scale: 2 },
    { shift: { x: -45.5, y: 12.25 }, scale: 0.25 },
    { shift: { x: 0, y: 80 }, scale: 1 },
  ])('draws the box shifted by $shift.x, $shift.y and scaled by $scale', ({ shift, scale }) => {
    const element = zoomLayer();
    // Starts from values that differ from each row's, so `set` has to seek all three tracks. In
    // the first row y = -20 at scale 2 seeks the down track to -10, which the scale then doubles.
    const held = new HeldZoom(element, { x: 5, y: 5 }, 1.5);
    held.set(shift, scale);
    const drawn = element.getBoundingClientRect();
    expect(drawn.x).toBeCloseTo(shift.x, 3);
    expect(drawn.y).toBeCloseTo(shift.y, 3);
    expect(drawn.width).toBeCloseTo(200 * scale, 3);
    expect(drawn.height).toBeCloseTo(100 * scale, 3);

    held.release();
    expect(element.getBoundingClientRect().toJSON()).toMatchObject({ x: 0, y: 0, width: 200, height: 100 });
  });
});
