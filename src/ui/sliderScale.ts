/**
 * The arithmetic of a slider with divisions: where its stops lie, which value a stop stores,
 * and where the thumb sits for a stored value.
 */
export interface SliderScale {
  readonly min: number;
  readonly max: number;
  /** Equal steps between `min` and `max`: one stop more than this. */
  readonly divisions: number;
  /** The value a stop stores. */
  readonly valueAt: (stop: number) => number;
  /** The value as the slider's label and screen readers say it. */
  readonly format: (stop: number) => string;
}

/** Halves go to the larger magnitude: 5.5 → 6, −5.5 → −6 (`Math.round` would give −5). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// Ten decimals drop the binary noise of the sums, so stops compare equal to the slider's own.
const tidy = (value: number) => Number(value.toFixed(10));

export function stepOf(scale: SliderScale): number {
  return (scale.max - scale.min) / scale.divisions;
}

export function stopsOf(scale: SliderScale): number[] {
  const step = stepOf(scale);
  return Array.from({ length: scale.divisions + 1 }, (_, k) => tidy(scale.min + k * step));
}

function isStop(scale: SliderScale, value: number): boolean {
  return stopsOf(scale).some((stop) => Math.abs(stop - value) < 1e-9);
}

/**
 * The stop a move of the thumb from `from` towards `proposed` lands on. A pointer proposes a
 * stop; a key moves by one step from where the thumb sits, which between stops (a stored value
 * the slider cannot stop at) lands between stops too: it goes on to the next stop that way.
 */
export function stopFor(scale: SliderScale, from: number, proposed: number): number {
  const stops = stopsOf(scale);
  const exact = stops.find((stop) => Math.abs(stop - proposed) < 1e-9);
  if (exact !== undefined) return exact;
  if (proposed > from) return stops.find((stop) => stop > from) ?? scale.max;
  return stops.findLast((stop) => stop < from) ?? scale.min;
}

/**
 * Where the thumb shows a stored value: at the stop last chosen while that stop still gives
 * the stored value (two stops give 6 rows), otherwise at the value itself, held to the
 * slider's ends — the area keeps a value beyond them until the user moves the thumb.
 */
export function thumbPosition(scale: SliderScale, stored: number, lastStop: number | null = null): number {
  if (lastStop !== null && isStop(scale, lastStop) && scale.valueAt(lastStop) === stored) return lastStop;
  if (Number.isNaN(stored)) return scale.min;
  return Math.min(scale.max, Math.max(scale.min, stored));
}

/**
 * The stop a thumb that only ever rests on stops shows a stored value at: the stop last chosen
 * while it still gives that value, else the lowest stop giving at least it; a value beyond the
 * ends shows at the nearer end.
 */
export function restingStop(scale: SliderScale, stored: number, lastStop: number | null = null): number {
  if (lastStop !== null && isStop(scale, lastStop) && scale.valueAt(lastStop) === stored) return lastStop;
  const held = Math.min(scale.max, Math.max(scale.min, stored));
  return stopsOf(scale).find((stop) => scale.valueAt(stop) >= held) ?? scale.max;
}
