/** The bounce of a ball dropped onto the floor, from 0 to 1. */
function bounceOut(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return k * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return k * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** Bounces away from the start, then bounces into the end: the panel's curve. */
export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : bounceOut(2 * t - 1) / 2 + 0.5;
}

/**
 * A CSS easing that follows `curve`: a `linear()` function through `samples` + 1 evenly
 * spaced points, as no cubic Bézier bounces.
 */
export function cssEasing(curve: (t: number) => number, samples = 60): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    const t = i / samples;
    return `${round(curve(t))} ${round(t * 100)}%`;
  });
  return `linear(${points.join(', ')})`;
}

const round = (value: number) => Math.round(value * 10000) / 10000;
