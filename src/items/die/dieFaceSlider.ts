/**
 * The arithmetic of the die editor's faces slider: 20 equal steps from 2 to 20, each stop
 * giving the whole number of faces nearest to it. The steps are 0.9 wide, so 7 and 16 each
 * have two stops and every count from 2 to 20 has at least one.
 */
export const MIN_FACES = 2;
export const MAX_FACES = 20;
const DIVISIONS = 20;
export const FACE_STEP = (MAX_FACES - MIN_FACES) / DIVISIONS;

/** Halves go to the larger magnitude: 6.5 → 7, −6.5 → −7 (`Math.round` would give −6). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// Ten decimals drop the binary noise of the products, so 2 + 0.9 × 5 is exactly the half 6.5.
const tidy = (value: number) => Number(value.toFixed(10));

/** The slider's stops, lowest first: 2.0, 2.9, 3.8, …, 19.1, 20.0. */
export const faceStops: readonly number[] = Array.from({ length: DIVISIONS + 1 }, (_, k) =>
  tidy(MIN_FACES + k * FACE_STEP),
);

/** The number of faces a slider value gives the die. */
export function facesAt(value: number): number {
  return roundHalfAwayFromZero(value);
}

/**
 * The stop the thumb shows a die's face count at. The slider only ever rests on a stop, so that
 * the arrow keys go from stop to stop. Of two stops for the same count, the one last chosen
 * stays; otherwise the lowest. A count outside the slider's range shows at the nearer end.
 */
export function thumbStop(faceCount: number, lastStop: number | null = null): number {
  if (lastStop !== null && faceStops.includes(lastStop) && facesAt(lastStop) === faceCount) return lastStop;
  const held = Math.min(MAX_FACES, Math.max(MIN_FACES, faceCount));
  return faceStops.find((stop) => facesAt(stop) >= held) ?? MAX_FACES;
}
