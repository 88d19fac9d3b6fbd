/*
 * Checks the luminance of packed colours and the black or white mark chosen from it. The first
 * group pins the channel weights and both branches of the sRGB curve; the second pins the
 * luminance at which the mark changes colour.
 */
import { describe, expect, it } from 'vitest';
import { isLightColor, markColorOn, relativeLuminance } from './luminance';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('relativeLuminance', () => {
  // A full channel is 1 in linear light, so each pure colour yields its own weight, and white
  // their sum: 0.2126 + 0.7152 + 0.0722 = 1.
  it.each([
    ['black', BLACK, 0],
    ['white', WHITE, 1],
    ['pure red', 0xffff0000, 0.2126],
    ['pure green', 0xff00ff00, 0.7152],
    ['pure blue', 0xff0000ff, 0.0722],
  ])('%s', (_name, color, luminance) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 6);
  });

  it('uses the linear part of the curve for the darkest channels', () => {
    // 10 / 255 is below the knee, so it is divided by 12.92 rather than raised to 2.4.
    expect(relativeLuminance(0xff0a0a0a)).toBeCloseTo(10 / 255 / 12.92, 9);
  });
});

describe('the check mark on a circle', () => {
  it.each([
    ['white', WHITE, BLACK],
    ['yellow 500', 0xffffeb3b, BLACK],
    ['amber 500', 0xffffc107, BLACK],
    ['light blue 200', 0xff81d4fa, BLACK],
    ['blue 500', 0xff2196f3, WHITE],
    ['red 500', 0xfff44336, WHITE],
    ['grey 900', 0xff212121, WHITE],
  ])('on %s is drawn in the contrasting colour', (_name, color, mark) => {
    expect(markColorOn(color)).toBe(mark);
  });

  it('turns at (luminance + 0.05)² = 0.15', () => {
    // The squared test solved for the luminance: the root of 0.15 is about 0.3873, so the turn
    // lies near 0.3373.
    const threshold = Math.sqrt(0.15) - 0.05;
    // Greys either side of it: 0x9D just below, 0x9E (grey 500) just above.
    expect(relativeLuminance(0xff9d9d9d)).toBeLessThan(threshold);
    expect(relativeLuminance(0xff9e9e9e)).toBeGreaterThan(threshold);
    expect(isLightColor(0xff9d9d9d)).toBe(false);
    expect(isLightColor(0xff9e9e9e)).toBe(true);
  });
});
