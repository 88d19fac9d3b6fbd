import { describe, expect, it } from 'vitest';
import { SizeSearch } from './SizeSearch';

/** The largest size from `max` down to `min` at which `fits` holds, or null, searched try by try. */
function searchSizes(min: number, max: number, fits: (size: number) => boolean): number | null {
  const search = new SizeSearch(min, max);
  for (let size = search.next; size !== null; size = search.next) search.report(fits(size));
  return search.found;
}

describe('searchSizes', () => {
  it.each([
    [12, 20],
    [12, 12],
    [12, 13],
    [8, 1024],
    [20, 12],
  ])('finds the largest fitting size from %i to %i, whichever it is', (min, max) => {
    const top = Math.max(min, max);
    // Every largest fitting size, from none to beyond the top.
    for (let largest = min - 1; largest <= top + 1; largest++) {
      const tried: number[] = [];
      const found = searchSizes(min, max, (size) => {
        tried.push(size);
        return size <= largest;
      });
      expect(found).toBe(largest < min ? null : Math.min(largest, top));
      // The largest first, then the smallest, then halving what is left.
      expect(tried[0]).toBe(top);
      expect(tried.length).toBeLessThanOrEqual(2 + Math.ceil(Math.log2(top - min + 1)));
    }
  });

  it('tries nothing more once the search is over', () => {
    const search = new SizeSearch(12, 20);
    search.report(true);
    expect([search.next, search.found]).toEqual([null, 20]);
    search.report(false);
    expect(search.found).toBe(20);
  });
});
