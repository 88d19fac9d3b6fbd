/*
 * Checks both directions of the colour conversion: model numbers to CSS text, and hex strings to
 * opaque model numbers.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, opaqueArgb } from './color';

describe('cssColor', () => {
  // `| 0` makes an opaque colour negative, yet it must give the same channels. The lowest alpha, 1
  // / 255, rounds to 0.004.
  it.each([
    ['opaque, channels in order', 0xff112233, 'rgba(17, 34, 51, 1)'],
    ['opaque white', 0xffffffff, 'rgba(255, 255, 255, 1)'],
    ['fully transparent', 0x00ff0000, 'rgba(255, 0, 0, 0)'],
    ['half transparent', 0x80000000, 'rgba(0, 0, 0, 0.502)'],
    ['lowest alpha step stays visible', 0x01000000, 'rgba(0, 0, 0, 0.004)'],
    ['signed form of an opaque colour', 0xff2196f3 | 0, 'rgba(33, 150, 243, 1)'],
    ['signed form of a translucent colour', 0x80f44336 | 0, 'rgba(244, 67, 54, 0.502)'],
  ])('%s', (_case, argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

// Short forms double each digit: `#a1c` becomes `aa11cc`.
describe('opaqueArgb', () => {
  it.each([
    ['#f44336', 0xfff44336],
    ['#9e9d24', 0xff9e9d24],
    ['#fff', 0xffffffff],
    ['#000', 0xff000000],
    ['#a1c', 0xffaa11cc],
  ])('%s', (hex, argb) => {
    expect(opaqueArgb(hex)).toBe(argb);
  });
});
