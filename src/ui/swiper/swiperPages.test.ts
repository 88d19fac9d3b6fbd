/*
 * Checks the paging and box arithmetic on plain numbers and strings, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { pagesFor, swiperBox, swiperPages } from './swiperPages';

const children = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('swiperPages', () => {
  it.each([
    ['seven at six a page: six, then one', 7, 6, [6, 1]],
    ['exactly six: one full page', 6, 6, [6]],
    ['twelve: two full pages', 12, 6, [6, 6]],
    ['one: one page of one', 1, 6, [1]],
    ['none: no page', 0, 6, []],
    ['two previews on one page', 2, 2, [2]],
  ])('%s', (_name, count, perPage, sizes) => {
    // The page count comes from `pagesFor`, so each row also checks that the two agree: 7 at 6 a
    // page gives 2 pages.
    const pages = swiperPages(children(count), perPage, pagesFor(count, perPage));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Every child once, in reading order.
    expect(pages.flat()).toEqual(children(count));
  });

  it('shows the children from p × itemsPerPage on, and nothing on a page past them', () => {
    // Page index 3 would start at child 6 of 5, so it stays in the result as an empty page.
    expect(swiperPages(['a', 'b', 'c', 'd', 'e'], 2, 4)).toEqual([['a', 'b'], ['c', 'd'], ['e'], []]);
  });
});

describe('swiperBox', () => {
  it('divides the page and keeps 8 pixels across between boxes', () => {
    expect(swiperBox({ width: 300, height: 275 }, 3, 2.75)).toEqual({ width: 92, height: 100 });
  });

  it('is never negative on a page too small for the gap', () => {
    // 12 ÷ 3 − 8 = −4, which is held at 0.
    expect(swiperBox({ width: 12, height: 0 }, 3, 2.75)).toEqual({ width: 0, height: 0 });
  });
});
