/*
 * Checks the shuffle in three ways: the exact swaps for known picks, that the input survives, and
 * that the orders come out evenly.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom, SeededRandom } from '../../platform/random';
import { shuffled } from './shuffled';

describe('shuffled', () => {
  it('swaps each place from the last down with the one the random number picks', () => {
    // Picks 0, 0, 0: the last three places in turn swap with the first.
    expect(shuffled(['a', 'b', 'c', 'd'], new ScriptedRandom([0]))).toEqual(['b', 'c', 'd', 'a']);
  });

  it('leaves the given list as it was', () => {
    const items = ['a', 'b', 'c'];
    shuffled(items, new SeededRandom(5));
    expect(items).toEqual(['a', 'b', 'c']);
  });

  // With 6000 runs each order is expected 1000 times, with a standard deviation of about 29. The
  // limit of 120 is some four deviations, wide enough for chance but not for a biased shuffle.
  it('gives each of the six orders of three items about equally often', () => {
    const random = new SeededRandom(42);
    const seen = new Map<string, number>();
    for (let run = 0; run < 6000; run++) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const count of seen.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });
});
