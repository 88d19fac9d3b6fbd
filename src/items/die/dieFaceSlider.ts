import { restingStop, roundHalfAwayFromZero, stepOf, stopsOf, type SliderScale } from '../../ui/sliderScale';

/**
 * The die editor's faces slider: 20 equal steps from 2 to 20, each stop giving the whole
 * number of faces nearest to it. The steps are 0.9 wide, so 7 and 16 each have two stops and
 * every count from 2 to 20 has at least one.
 */
export const faceCountScale: SliderScale = {
  min: 2,
  max: 20,
  divisions: 20,
  valueAt: roundHalfAwayFromZero,
  format: (stop) => String(roundHalfAwayFromZero(stop)),
};

export const MIN_FACES = faceCountScale.min;
export const MAX_FACES = faceCountScale.max;
export const FACE_STEP = stepOf(faceCountScale);

/** The slider's stops, lowest first: 2.0, 2.9, 3.8, …, 19.1, 20.0. */
export const faceStops: readonly number[] = stopsOf(faceCountScale);

/** The number of faces a slider value gives the die. */
export const facesAt = faceCountScale.valueAt;

/**
 * The stop the thumb shows a die's face count at. The slider only ever rests on a stop, so that
 * the arrow keys go from stop to stop. Of two stops for the same count, the one last chosen
 * stays; otherwise the lowest.
 */
export function thumbStop(faceCount: number, lastStop: number | null = null): number {
  return restingStop(faceCountScale, faceCount, lastStop);
}
