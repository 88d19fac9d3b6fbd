/*
 * Renders the carousel at a fixed size and checks it by measured positions, so it needs an engine
 * that really lays out and scrolls. `showSwiper` hands each test the carousel plus lookups for its
 * pages and dots; the tests then page by dot, key or finger and wait until the wanted page's left
 * edge meets the carousel's. Which page can be reached is read from `inert`.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '../../test/render';
import { touchDrag } from '../../test/touch';
import { SwiperWidget } from './SwiperWidget';

/**
 * The dots' row is as tall as its 24 pixel buttons; adding it to the container leaves 275 for a
 * page, and 275 ÷ 2.75 gives boxes 100 high.
 */
const DOTS_HEIGHT = 24;

/** Seven tiles, six to a page, in a carousel 300 wide whose pages are 275 high. */
function showSwiper(count = 7, size = { width: 300, height: 275 + DOTS_HEIGHT }) {
  render(
    <div style={size}>
      <SwiperWidget
        label="Designs"
        itemsPerPage={6}
        pageCount={Math.ceil(count / 6)}
        widthDivisor={3}
        heightDivisor={2.75}
      >
        {Array.from({ length: count }, (_, index) => (
          <button key={index} style={{ width: '100%', height: '100%' }}>
            Tile {index + 1}
          </button>
        ))}
      </SwiperWidget>
    </div>,
  );
  const carousel = screen.getByRole('group', { name: 'Designs' });
  // An inert page is left out of the accessibility tree, so without `hidden` the page not shown
  // would not be found. The name fits two pages only, that is 7 to 12 tiles.
  const page = (n: number) => within(carousel).getByRole('group', { name: `Page ${n} of 2`, hidden: true });
  return { carousel, page, dot: (n: number) => screen.getByRole('button', { name: `Page ${n} of 2` }) };
}

/**
 * A tile fills the box the widget wraps it in, so its parent is the box whose size and place
 * count.
 */
const boxOf = (element: Element) => element.parentElement!.getBoundingClientRect();

/** The page that is in view: its left edge lies on the carousel's. */
const inView = (page: HTMLElement, carousel: HTMLElement) =>
  Math.abs(page.getBoundingClientRect().left - carousel.getBoundingClientRect().left) < 1;

describe('SwiperWidget', () => {
  it('lays a page out in rows of boxes sized by the divisors, spaced evenly, 6 pixels apart', () => {
    const { carousel, page } = showSwiper();
    const boxes = within(page(1))
      .getAllByRole('button')
      .map((tile) => boxOf(tile));
    const left = carousel.getBoundingClientRect().left;
    const top = carousel.getBoundingClientRect().top;
    // 300 ÷ 3 − 8 = 92 across; the second row starts at 100 + 6 = 106.
    expect(boxes.map((box) => [box.width, box.height])).toEqual(Array(6).fill([92, 100]));
    // (300 − 3 × 92) ÷ 4 = 6 on either side of each box.
    expect(boxes.map((box) => [box.left - left, box.top - top])).toEqual([
      [6, 0],
      [104, 0],
      [202, 0],
      [6, 106],
      [104, 106],
      [202, 106],
    ]);
    expect(
      within(page(2))
        .getAllByRole('button', { hidden: true })
        .map((tile) => tile.textContent),
    ).toEqual(['Tile 7']);
  });

  it('shows one page at a time; the others cannot be reached', () => {
    const { page, dot } = showSwiper();
    expect(page(1).inert).toBe(false);
    expect(page(2).inert).toBe(true);
    expect(dot(1).getAttribute('aria-current')).toBe('true');
    expect(dot(2).getAttribute('aria-current')).toBeNull();
  });

  it('pages with its dots and with the arrow keys, focus following to the page shown', async () => {
    const { carousel, page, dot } = showSwiper();
    fireEvent.click(dot(2));
    await waitFor(() => expect(inView(page(2), carousel)).toBe(true));
    expect(page(1).inert).toBe(true);
    expect(dot(2).getAttribute('aria-current')).toBe('true');

    // Focus has to be inside the shown page when the key goes down, as the widget moves focus
    // along only then.
    within(page(2)).getByRole('button').focus();
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    await waitFor(() => expect(inView(page(1), carousel)).toBe(true));
    expect(document.activeElement?.textContent).toBe('Tile 1');
    // No page before the first.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    // From page index 0 the target would be −1, so the key is ignored.
    expect(page(1).inert).toBe(false);
  });

  it('pages by a swipe of a finger', async () => {
    const { carousel, page } = showSwiper();
    const box = carousel.getBoundingClientRect();
    const from = { x: box.left + 250, y: box.top + 50 };
    // Ten moves of −20 add up to 200 leftwards, within the carousel's 300.
    await act(() => touchDrag(from, Array(10).fill({ x: -20, y: 0 })));
    await waitFor(() => expect(inView(page(2), carousel)).toBe(true));
    expect(page(2).inert).toBe(false);
  });

  it('is never larger than the screen', () => {
    const { carousel } = showSwiper(7, { width: 3000, height: 3000 });
    const box = carousel.getBoundingClientRect();
    expect(box.width).toBeLessThanOrEqual(innerWidth);
    expect(box.height).toBeLessThanOrEqual(innerHeight);
  });
});
