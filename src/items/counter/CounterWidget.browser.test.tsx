/*
 * Drives a mounted counter with touches in a real browser and checks the count on the model, the
 * drawing on the page and the scroll position around it. Each test mounts a fresh counter and gets
 * back the model, a scrollable ancestor, a way to turn a share of the width into a touch point,
 * and the hand-moved timers. Touches go in through the page, while direct writes to the model are
 * wrapped in act so that React has redrawn before the next check.
 */
import { act, render, renderServices, screen } from '../../test/render';
import { ManualTimers } from '../../platform/timers';
import { describe, expect, it } from 'vitest';
import { materialIcon, MaterialIcons } from '../../model/icon/IconGlyph';
import { touchDrag, touchHold, touchTap, type Point } from '../../test/touch';
import { CounterCrate } from '../../model/item/CounterCrate';
import { CounterWidget } from './CounterWidget';

/**
 * The scroller is fixed to the viewport's edges, so these are viewport pixels too and touch points
 * can be computed from them without measuring.
 */
const BOX = { left: 40, top: 100, width: 200, height: 300 };

/**
 * A counter in a fixed box, inside a strip that could scroll sideways if the counter let it. Its
 * gestures run on time that moves only when the test says, so a slow tap never turns into a long
 * press.
 */
function renderCounter(value = 0) {
  const timers = new ManualTimers();
  const counter = new CounterCrate({ value });
  const { container } = render(
    <div
      data-testid="scroller"
      style={{ position: 'fixed', inset: 0, overflowX: 'auto', overflowY: 'hidden' }}
    >
      <div style={{ position: 'relative', width: 2000, height: '100%' }}>
        <div style={{ position: 'absolute', ...BOX }}>
          <CounterWidget counter={counter} />
        </div>
      </div>
    </div>,
    { services: renderServices({ timers }) },
  );
  const scroller = container.querySelector<HTMLElement>('[data-testid="scroller"]')!;
  // Shares run from the counter's left edge, at mid-height: 0.25 gives x = 40 + 200 * 0.25 = 90
  // and y = 100 + 300 / 2 = 250.
  const at = (fractionX: number): Point => ({
    x: BOX.left + BOX.width * fractionX,
    y: BOX.top + BOX.height / 2,
  });
  return { counter, scroller, at, timers };
}

describe('CounterWidget', () => {
  it.each([
    { where: 'on the right half', fractionX: 0.75, expected: 6 },
    { where: 'at exactly half the width', fractionX: 0.5, expected: 6 },
    { where: 'on the left half', fractionX: 0.25, expected: 4 },
    { where: 'at the left edge', fractionX: 0.02, expected: 4 },
  ])('a tap $where counts to $expected', async ({ fractionX, expected }) => {
    const { counter, at } = renderCounter(5);
    // The widget compares the offset with half its width, inclusively: 0.5 touches at offset 100
    // of 200, and 100 >= 100 counts up.
    await touchTap(at(fractionX));
    expect(counter.value).toBe(expected);
  });

  it('counts down past zero without a bound', async () => {
    const { counter, at } = renderCounter(0);
    await touchTap(at(0.25));
    await touchTap(at(0.25));
    expect(counter.value).toBe(-2);
  });

  it('a long press sets the count to 0', async () => {
    const { counter, at, timers } = renderCounter(-7);
    await touchHold(at(0.75), timers);
    // The hold is on the right half, so a release that also counted as a tap would leave 1 here.
    expect(counter.value).toBe(0);
  });

  it('a swipe counts one step per report past the threshold and keeps its remainder for the next swipe', async () => {
    const { counter, at } = renderCounter(0);
    // Past the slop, reports of 12, 10 and 10 count three; the last report of 5 is left over.
    await touchDrag(at(0.3), [
      { x: 12, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 0 },
      { x: 5, y: 0 },
    ]);
    expect(counter.value).toBe(3);
    // 8 more to the right counts only together with the 5 the first swipe left.
    await touchDrag(at(0.3), [{ x: 8, y: 7 }]);
    expect(counter.value).toBe(4);
    await touchDrag(at(0.7), [
      { x: -12, y: 0 },
      { x: -10, y: 0 },
    ]);
    // The second swipe came to 5 + 8 = 13, and the 4.5 beyond the threshold was dropped. Had it
    // been carried, -12 would have come to -7.5, short of a step, and these two reports would have
    // counted once, leaving 3.
    expect(counter.value).toBe(2);
  });

  it('a sideways swipe on the counter does not scroll the page', async () => {
    const { counter, scroller, at } = renderCounter(0);
    await touchDrag(at(0.9), [
      { x: -20, y: 0 },
      { x: -20, y: 0 },
      { x: -20, y: 0 },
      { x: -20, y: 0 },
    ]);
    // Each report of 20 counts one step however far it passes 8.5, so 80 pixels give 4 steps and
    // not 9.
    expect(counter.value).toBe(-4);
    expect(scroller.scrollLeft).toBe(0);
    expect(window.scrollX).toBe(0);
  });

  it('draws the count large in its box and the chevrons at 0.55 of the hint strip', async () => {
    const { counter } = renderCounter(42);
    const text = screen.getByText('42');
    await expect.poll(() => parseFloat(getComputedStyle(text).fontSize)).toBeGreaterThan(40);
    // The chevrons: the drawings that hold no glyph.
    const [left, right] = [...document.querySelectorAll('svg')].filter((svg) => !svg.querySelector('text'));
    // The strip is much wider than it is high, so 55% of its height is the smaller of the
    // chevron's two limits and decides the size.
    const strip = left!.parentElement!.getBoundingClientRect();
    expect(left!.getBoundingClientRect().height).toBeCloseTo(strip.height * 0.55, 0);
    expect(left!.getBoundingClientRect().left).toBeCloseTo(strip.left, 0);
    expect(right!.getBoundingClientRect().right).toBeCloseTo(strip.right, 0);
    act(() => {
      counter.value = 43;
    });
    // The node found before the change is read again, so the count must be rewritten in place
    // rather than mounted anew.
    expect(text.textContent).toBe('43');
  });

  it('redraws its icon when the icon section announces', () => {
    const { counter } = renderCounter();
    const glyph = (codePoint: number) => screen.queryByText(String.fromCodePoint(codePoint));
    expect(glyph(MaterialIcons.swap_horiz)).not.toBeNull();
    act(() => {
      // The counter's own fields stay untouched, so this covers the icon view's own subscription
      // to its section.
      counter.primaryIcon.value = materialIcon(MaterialIcons.info);
    });
    expect(glyph(MaterialIcons.info)).not.toBeNull();
    expect(glyph(MaterialIcons.swap_horiz)).toBeNull();
  });
});
