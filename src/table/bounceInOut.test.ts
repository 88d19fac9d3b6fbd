/*
 * Pins the panel's curve by its properties (ends, range, symmetry, turning back) and the CSS text
 * made from a curve by one exact string.
 */
import { describe, expect, it } from 'vitest';
import { bounceInOut, cssEasing } from './bounceInOut';

describe('bounceInOut', () => {
  it('runs from 0 to 1 through the middle, point-symmetric about it, never leaving 0 … 1', () => {
    expect([bounceInOut(0), bounceInOut(0.5), bounceInOut(1)]).toEqual([0, 0.5, 1]);
    for (let i = 0; i <= 100; i++) {
      const t = i / 100;
      expect(bounceInOut(t)).toBeGreaterThanOrEqual(0);
      expect(bounceInOut(t)).toBeLessThanOrEqual(1);
      expect(bounceInOut(t) + bounceInOut(1 - t)).toBeCloseTo(1, 10);
    }
  });

  it('bounces: it turns back on its way, which no Bézier curve of CSS can do', () => {
    const steps = Array.from({ length: 201 }, (_, i) => bounceInOut(i / 200));
    // Counts the samples lower than the one before them; a curve that only rises would give 0.
    const turns = steps.filter((value, i) => i > 0 && value < steps[i - 1]!).length;
    expect(turns).toBeGreaterThan(0);
  });
});

describe('cssEasing', () => {
  it('lists the curve at even steps from 0 % to 100 %', () => {
    // Four samples make five points: the second is t = 1 / 4, so 0.0625 at 25%.
    const easing = cssEasing((t) => t * t, 4);
    expect(easing).toBe('linear(0 0%, 0.0625 25%, 0.25 50%, 0.5625 75%, 1 100%)');
  });
});
