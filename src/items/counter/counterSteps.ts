/** Horizontal travel, in CSS pixels, that counts one step. */
export const COUNTER_STEP_DISTANCE = 8.5;

export interface CounterStep {
  /** Travel carried into the next movement report. */
  readonly dragDistance: number;
  readonly step: -1 | 0 | 1;
}

/**
 * Adds one movement report `d` to the travel so far. A report counts at most one step and
 * travel beyond the threshold is dropped rather than carried, so a fast flick counts once.
 */
export function counterSteps(dragDistance: number, d: number): CounterStep {
  const travel = dragDistance + d;
  if (travel >= COUNTER_STEP_DISTANCE) return { dragDistance: 0, step: 1 };
  if (travel <= -COUNTER_STEP_DISTANCE) return { dragDistance: 0, step: -1 };
  return { dragDistance: travel, step: 0 };
}
