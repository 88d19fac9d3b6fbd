/*
 * Checks the arithmetic that turns movement reports into counter steps, with no view involved. The
 * run helper stands in for the widget's ref: it feeds the travel returned by one call into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { counterSteps } from './counterSteps';

/** Runs movement reports through the arithmetic, carrying the travel, and returns the steps counted. */
function run(reports: readonly number[], start = 0) {
  let dragDistance = start;
  const steps = reports.map((d) => {
    const result = counterSteps(dragDistance, d);
    dragDistance = result.dragDistance;
    return result.step;
  });
  return { steps, dragDistance };
}

describe('counterSteps', () => {
  // Reaching the threshold clears the travel: 40 leaves 0, not 31.5, and -8.5 after 8.5 starts
  // from 0 again. In the last row the travel goes -4, -8, -12, and only -12 counts.
  it.each([
    { case: 'a short swipe counts nothing', reports: [5], steps: [0], left: 5 },
    { case: 'a following swipe completes the step (5 + 4 = 9)', reports: [5, 4], steps: [0, 1], left: 0 },
    {
      case: 'travel back first cancels what was gathered (5 − 10 = −5)',
      reports: [5, -10],
      steps: [0, 0],
      left: -5,
    },
    { case: 'one long report counts one step and drops the rest', reports: [40], steps: [1], left: 0 },
    { case: 'three reports of 10 count three', reports: [10, 10, 10], steps: [1, 1, 1], left: 0 },
    { case: 'exactly the threshold counts, either way', reports: [8.5, -8.5], steps: [1, -1], left: 0 },
    { case: 'leftwards counts down', reports: [-4, -4, -4], steps: [0, 0, -1], left: 0 },
  ])('$case', ({ reports, steps, left }) => {
    expect(run(reports)).toEqual({ steps, dragDistance: left });
  });

  it('keeps the remainder of one swipe for the next', () => {
    const first = run([3, 3]);
    expect(first).toEqual({ steps: [0, 0], dragDistance: 6 });
    // 6 + 3 = 9 passes 8.5; from zero, 3 would count nothing.
    expect(run([3], first.dragDistance).steps).toEqual([1]);
  });
});
