import { describe, expect, it } from 'vitest';
import { expectAccessible } from '../../test/axe';
import { afterNextFrame } from '../../test/frames';
import { render, screen } from '../../test/render';
import { AreaCounter } from './AreaCounter';

/** The count's line of digits (one em high, which holds a digit's ink), and the badge's circle. */
async function renderCounter(count: number) {
  const { container } = render(
    <div style={{ position: 'absolute', left: 30, top: 30 }}>
      <AreaCounter count={count} />
    </div>,
  );
  const text = screen.getByText(String(count));
  const badge = container.firstElementChild!.firstElementChild!.getBoundingClientRect();
  // Wait for the fit: the digits are measured once the font is in.
  await document.fonts.ready;
  await afterNextFrame();
  return { container, badge, digits: () => text.getBoundingClientRect() };
}

function insideCircle(digits: DOMRect, badge: DOMRect): boolean {
  const cx = badge.left + badge.width / 2;
  const cy = badge.top + badge.height / 2;
  const corners = [
    [digits.left, digits.top],
    [digits.right, digits.top],
    [digits.left, digits.bottom],
    [digits.right, digits.bottom],
  ];
  return corners.every(([x, y]) => Math.hypot(x! - cx, y! - cy) <= badge.width / 2 + 0.01);
}

describe('AreaCounter', () => {
  it.each([0, 7, 42, 1000, 123456])('shows all of %i inside a circle of radius 9', async (count) => {
    const { container, badge, digits } = await renderCounter(count);
    expect(badge.width).toBeCloseTo(18, 1);
    expect(badge.height).toBeCloseTo(18, 1);
    expect(digits().width).toBeGreaterThan(0);
    expect(insideCircle(digits(), badge)).toBe(true);
    await expectAccessible(container);
  });

  it('shrinks four digits below the size of one', async () => {
    const one = (await renderCounter(7)).digits();
    const four = (await renderCounter(1000)).digits();
    expect(four.height).toBeLessThan(one.height);
    // Still readable as four digits: wider than the one.
    expect(four.width).toBeGreaterThan(one.width);
  });
});
