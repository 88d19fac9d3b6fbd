// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ASCENT, DESCENT, UNITS_PER_EM, emPath } from './svgFont.mjs';

/** The numbers of a path, however compactly it is written. */
const numbers = (d) => d.match(/-?[\d.]+/g).map(Number);

describe('emPath', () => {
  it.each([
    ['top left', 'M0 0', [0, ASCENT]],
    ['bottom right', 'M512 512', [UNITS_PER_EM, DESCENT]],
    ['centre', 'M256 256', [UNITS_PER_EM / 2, (ASCENT + DESCENT) / 2]],
  ])('maps the frame’s %s onto the em box, flipped upright', (_corner, d, expected) => {
    expect(numbers(emPath({ d, frame: { x: 0, y: 0, size: 512 } }))).toEqual(expected);
  });

  it('fits a frame that starts off the origin', () => {
    // A Font Awesome frame: wider than the icon and reaching above its grid.
    const frame = { x: -64, y: -48, size: 576 };
    expect(numbers(emPath({ d: 'M-64 -48L512 528', frame }))).toEqual([0, ASCENT, UNITS_PER_EM, DESCENT]);
  });
});
