/*
 * Pins down how slider stops and face counts map to each other in both directions, including the
 * two counts that have two stops.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from '../../ui/sliderScale';
import { faceStops, facesAt, thumbStop } from './dieFaceSlider';

describe('faces slider', () => {
  it('has 21 stops from 2 to 20, 0.9 apart', () => {
    expect(faceStops).toHaveLength(21);
    expect(faceStops.slice(0, 3)).toEqual([2, 2.9, 3.8]);
    expect(faceStops.slice(-2)).toEqual([19.1, 20]);
  });

  it('gives every count from 2 to 20, with two stops for 7 and for 16', () => {
    // Stops 6.5 and 7.4 both round to 7, and 15.5 and 16.4 both to 16.
    expect(faceStops.map(facesAt)).toEqual([
      2, 3, 4, 5, 6, 7, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 16, 17, 18, 19, 20,
    ]);
    // Must be exact: a stop a hair under 6.5 would round to 6 and leave 7 with one stop.
    expect(faceStops[5]).toBe(6.5);
    expect(faceStops[15]).toBe(15.5);
  });

  it.each([
    [6.5, 7],
    [15.5, 16],
    [6.49, 6],
    [-6.5, -7],
    [-2.4, -2],
    [0, 0],
  ])('rounds %d half away from zero to %d', (value, rounded) => {
    // toBe tells 0 from -0, so the zero case also rules out a negative zero.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it.each([
    ['a count with one stop', 6, null, 5.6],
    ['a count with two stops, none chosen: the lower', 7, null, 6.5],
    ['the stop last chosen when it still gives the count', 7, 7.4, 7.4],
    ['the lower stop of 16', 16, null, 15.5],
    ['the other stop of 16 once chosen', 16, 16.4, 16.4],
    ['not a stop last chosen that gives another count', 8, 7.4, 8.3],
    ['a value that is no stop is no choice', 7, 7.1, 6.5],
    ['the low end for a count below the range', 1, null, 2],
    ['the high end for a count above the range', 30, null, 20],
  ])('shows %s', (_case, count, lastStop, stop) => {
    // An exact comparison, as the result has to be one of the stops themselves.
    expect(thumbStop(count, lastStop)).toBe(stop);
  });
});
