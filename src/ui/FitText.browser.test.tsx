import { render } from '../test/render';
import { describe, expect, it } from 'vitest';
import { FitText, type FitTextProps } from './FitText';

function renderInBox(width: number, height: number, props: FitTextProps) {
  const { container } = render(
    <div data-testid="box" style={{ width, height }}>
      <FitText {...props} />
    </div>,
  );
  const box = container.querySelector('[data-testid="box"]')!;
  const span = box.querySelector('span')!;
  return { box, span };
}

const inside = (inner: DOMRect, outer: DOMRect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

const fontSize = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
const lineCount = (element: HTMLElement) =>
  Math.round(element.scrollHeight / parseFloat(getComputedStyle(element).lineHeight));

const card = { maxFontSize: 20, minFontSize: 12, maxLines: 4 };
const long = 'This is going to do some awesome stuff real soon! '.repeat(6);

describe('FitText', () => {
  it.each([
    ['a short word takes the largest size', 'Ace', 20],
    [
      'a sentence shrinks until it fits in four lines',
      'This is going to do some awesome stuff real soon!',
      null,
    ],
  ])('%s', (_name, text, expected) => {
    const { box, span } = renderInBox(120, 90, { text, ...card });
    const size = fontSize(span);
    if (expected !== null) expect(size).toBe(expected);
    expect(size).toBeGreaterThanOrEqual(12);
    expect(size).toBeLessThanOrEqual(20);
    expect(lineCount(span)).toBeLessThanOrEqual(4);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  it('stops at the smallest size and then scales the whole text down, never overflowing', () => {
    const { box, span } = renderInBox(80, 60, { text: long, ...card });
    expect(fontSize(span)).toBe(12);
    expect(span.style.transform).toMatch(/scale\(0\.\d+\)/);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  it('fills a large box with one line from a very large size', () => {
    const { box, span } = renderInBox(200, 200, { text: '5', maxFontSize: 1024, minFontSize: 12 });
    expect(fontSize(span)).toBeGreaterThan(100);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  it('refits when the box changes size', async () => {
    const { box, span } = renderInBox(200, 200, { text: '12', maxFontSize: 1024, minFontSize: 12 });
    const before = fontSize(span);
    (box as HTMLElement).style.width = '60px';
    (box as HTMLElement).style.height = '60px';
    await expect.poll(() => fontSize(span)).toBeLessThan(before);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });
});
