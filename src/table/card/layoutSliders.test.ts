/*
 * Checks the two layout scales together with the shared slider functions that work on them. A
 * scale turns a stop into a stored value, and the thumb is then placed from that value and the
 * stop last chosen. The cell count needs that second input because two of its stops store the same
 * number.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero, stopFor, stopsOf, thumbPosition } from '../../ui/sliderScale';
import { aspectRatioScale, cellCountScale } from './layoutSliders';

describe('layout sliders', () => {
  // The spacing is (2.4 - 0.1) / 16 = 0.14375, and sixteen divisions have seventeen ends. Ratios
  // are stored exactly as the stop gives them.
  it('puts the aspect ratio stops 0.14375 apart, seventeen from 0.1 to 2.4', () => {
    const stops = stopsOf(aspectRatioScale);
    expect(stops).toHaveLength(17);
    expect(stops.slice(0, 3)).toEqual([0.1, 0.24375, 0.3875]);
    expect(stops[8]).toBe(1.25);
    expect(stops.at(-1)).toBe(2.4);
    expect(stops.map(aspectRatioScale.valueAt)).toEqual(stops);
  });

  it('gives rows and columns eleven stops 0.9 apart, storing 1 … 10 with 6 twice', () => {
    const stops = stopsOf(cellCountScale);
    expect(stops).toEqual([1, 1.9, 2.8, 3.7, 4.6, 5.5, 6.4, 7.3, 8.2, 9.1, 10]);
    // 5.5 rounds up and 6.4 rounds down, so both store 6.
    expect(stops.map(cellCountScale.valueAt)).toEqual([1, 2, 3, 4, 5, 6, 6, 7, 8, 9, 10]);
  });

  // Math.round would differ on the negative halves, giving -5 for -5.5.
  it.each([
    [5.5, 6],
    [6.4, 6],
    [4.6, 5],
    [4.5, 5],
    [4.4999, 4],
    [-5.5, -6],
    [-0.5, -1],
    [0, 0],
  ])('rounds %f to %f, halves away from zero', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it('says the ratio with two decimals and a count as the whole number it stores', () => {
    expect(aspectRatioScale.format(0.81875)).toBe('0.82');
    expect(aspectRatioScale.format(1.25)).toBe('1.25');
    expect(cellCountScale.format(5.5)).toBe('6');
    expect(cellCountScale.format(4.6)).toBe('5');
  });

  describe('a move of the thumb', () => {
    // The stops around 2/3 are 0.53125 and 0.675. From 0.8 a step proposes 0.94375, which lies
    // nearer to 0.9625, yet the thumb must not skip 0.81875.
    it.each([
      ['a stop the pointer chose', 0.667, 1.25, 1.25],
      ['one step up from between stops: the next stop up', 2 / 3, 2 / 3 + 0.14375, 0.675],
      ['one step down from between stops: the next stop down', 2 / 3, 2 / 3 - 0.14375, 0.53125],
      ['one step up from just below a stop: that stop, not the one after', 0.8, 0.94375, 0.81875],
      ['a step up from the top end', 2.4, 2.4, 2.4],
    ])('lands on %s', (_, from, proposed, stop) => {
      expect(stopFor(aspectRatioScale, from, proposed)).toBe(stop);
    });
  });

  describe('the thumb of a stored value', () => {
    it.each([
      ['a value within the range, even between stops', 2 / 3, null, 2 / 3],
      ['a ratio above the range at the top end', 3.5, null, 2.4],
      ['a ratio below the range at the bottom end', 0.05, null, 0.1],
    ])('shows %s', (_, stored, lastStop, position) => {
      expect(thumbPosition(aspectRatioScale, stored, lastStop)).toBe(position);
    });

    // A last stop counts only while it still rounds to the stored value: 6.4 stands for 6 but not
    // for 7.
    it.each([
      ['12 rows at the top end', 12, null, 10],
      ['0 rows at the bottom end', 0, null, 1],
      ['6 at the stop last chosen for it, the lower', 6, 5.5, 5.5],
      ['6 at the stop last chosen for it, the upper', 6, 6.4, 6.4],
      ['a value set elsewhere at the value, not the stale stop', 7, 6.4, 7],
      ['a value beyond the range at the end, whatever stop came before', 12, 10, 10],
    ])('shows %s', (_, stored, lastStop, position) => {
      expect(thumbPosition(cellCountScale, stored, lastStop)).toBe(position);
    });

    // Without the last stop, a stored 6 would put the thumb at 6 each time; the next stop up, 6.4,
    // and the next down, 5.5, both store 6 again, so the keys would never get past it.
    it('steps by keys through both stops of 6, up and down, never sticking there', () => {
      const step = 0.9;
      const press = (stored: number, lastStop: number | null, direction: 1 | -1) => {
        const from = thumbPosition(cellCountScale, stored, lastStop);
        // One decimal is enough for stops 0.9 apart and drops the floating-point residue of the
        // addition.
        const stop = stopFor(cellCountScale, from, Number((from + direction * step).toFixed(1)));
        return { stored: cellCountScale.valueAt(stop), lastStop: stop };
      };
      const walk = (start: number, direction: 1 | -1, presses: number) => {
        let state = { stored: start, lastStop: null as number | null };
        const seen: number[] = [];
        for (let i = 0; i < presses; i++) {
          state = press(state.stored, state.lastStop, direction);
          seen.push(state.stored);
        }
        return seen;
      };
      // Upwards the stops are 4.6, 5.5, 6.4 and 7.3; downwards from 8 they are 7.3, 6.4, 5.5 and
      // 4.6.
      expect(walk(4, 1, 4)).toEqual([5, 6, 6, 7]);
      expect(walk(8, -1, 4)).toEqual([7, 6, 6, 5]);
    });
  });
});
