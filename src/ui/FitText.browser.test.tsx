/*
 * Renders FitText into boxes of fixed pixel sizes and checks the result from the browser's own
 * layout: computed font sizes, scroll sizes and bounding rectangles. A test draws its text, waits
 * a frame for the fit to settle, then reads the size and checks that the text's rectangle stays
 * within the box's. The later tests put several texts side by side, or resize a box after the
 * first fit and poll until the font size follows.
 */
import { render } from '../test/render';
import { describe, expect, it } from 'vitest';
import { afterNextFrame } from '../test/frames';
import { FitText, type FitTextProps } from './FitText';

/** The text in a box of its own, once the frame that first shows it is drawn. */
async function renderInBox(width: number, height: number, props: FitTextProps) {
  // The box's size is set inline so that a test can later overwrite it on the element, without
  // React rendering again.
  const { container } = render(
    <div data-testid="box" style={{ width, height }}>
      <FitText {...props} />
    </div>,
  );
  const box = container.querySelector('[data-testid="box"]')!;
  const span = box.querySelector('span')!;
  // FitText renders at its smallest size first and may learn its box's size only from the size
  // observer; read any sooner, the font size could still be that starting value.
  await afterNextFrame();
  return { box, span };
}

/**
 * Half a pixel of slack on each edge absorbs fractional layout: in a box ending at 120, a text
 * ending at 120.4 passes and one ending at 120.6 does not.
 */
const inside = (inner: DOMRect, outer: DOMRect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

const fontSize = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
/**
 * Divides the content's height by the computed line height, so 72 px of content at 24 px a line
 * counts as 3; rounding evens out fractional heights.
 */
const lineCount = (element: HTMLElement) =>
  Math.round(element.scrollHeight / parseFloat(getComputedStyle(element).lineHeight));

/**
 * Leaves `overflow` unset, so these rules use the default of scaling down.
 */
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
  ])('%s', async (_name, text, expected) => {
    // At 20 px with the default line height of 1.2 a line is 24 px tall, so the 90 px box has room
    // for three lines at the top size, not four.
    const { box, span } = await renderInBox(120, 90, { text, ...card });
    const size = fontSize(span);
    if (expected !== null) expect(size).toBe(expected);
    expect(size).toBeGreaterThanOrEqual(12);
    expect(size).toBeLessThanOrEqual(20);
    expect(lineCount(span)).toBeLessThanOrEqual(4);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  it('stops at the smallest size and then scales the whole text down, never overflowing', async () => {
    const { box, span } = await renderInBox(80, 60, { text: long, ...card });
    expect(fontSize(span)).toBe(12);
    expect(span.style.transform).toMatch(/scale\(0\.\d+\)/);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  it('fills a large box with one line from a very large size', async () => {
    const { box, span } = await renderInBox(200, 200, { text: '5', maxFontSize: 1024, minFontSize: 12 });
    expect(fontSize(span)).toBeGreaterThan(100);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  it.each([
    ['a long title cut with an ellipsis', { maxFontSize: 20, minFontSize: 4, overflow: 'ellipsis' }],
    ['a die face stopping at 12 pixels', { maxFontSize: 1024, minFontSize: 12, overflow: 'ellipsis' }],
  ] as const)('%s stays inside its box at its smallest size', async (_name, rules) => {
    const { box, span } = await renderInBox(60, 24, { text: long, ...rules });
    expect(fontSize(span)).toBe(rules.minFontSize);
    // With an ellipsis the scale stays 1, and FitText then sets no transform at all.
    expect(span.style.transform).toBe('');
    // Cut at the box's edges, not spilling past both of them.
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
    // Content wider than the span's visible part proves that the text really was cut, not merely
    // small enough to fit.
    expect(span.scrollWidth).toBeGreaterThan(span.clientWidth);
  });

  // A `1fr` column grows to its content's minimum width, so an unbroken text could push its column
  // past a quarter of the row. Each cell must stay at 390 / 4 = 97.5 px.
  it('never widens the grid it sits in', async () => {
    const texts = [
      [long, { maxFontSize: 20, minFontSize: 4, overflow: 'ellipsis' }],
      ['100000', { maxFontSize: 1024, minFontSize: 8 }],
      [long, card],
      ['1000000000000000000000000000000', { maxFontSize: 1024, minFontSize: 12 }],
    ] as const;
    const { container } = render(
      <div style={{ width: 390 }}>
        <div data-testid="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 0 }}>
          {texts.map(([text, rules], index) => (
            // A card around the text, as the item views draw it.
            <div key={index} data-testid="cell" style={{ height: 80, padding: 5, display: 'flex' }}>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <div style={{ flex: 1, minHeight: 0 }}>
                  <FitText text={text} {...rules} />
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>,
    );
    const grid = container.querySelector('[data-testid="grid"]')!;
    const cells = [...container.querySelectorAll('[data-testid="cell"]')];
    await afterNextFrame();
    expect(grid.scrollWidth).toBe(390);
    for (const cell of cells) expect(cell.getBoundingClientRect().width).toBeCloseTo(390 / 4, 1);
  });

  it('refits when the box changes size', async () => {
    const { box, span } = await renderInBox(200, 200, { text: '12', maxFontSize: 1024, minFontSize: 12 });
    const before = fontSize(span);
    // Only the element's style changes and nothing renders again, so the new fit can come only
    // through the observer. It arrives later, hence the polling.
    (box as HTMLElement).style.width = '60px';
    (box as HTMLElement).style.height = '60px';
    await expect.poll(() => fontSize(span)).toBeLessThan(before);
    expect(inside(span.getBoundingClientRect(), box.getBoundingClientRect())).toBe(true);
  });

  // All three boxes start with the same text, size and rules, so one starting font size serves as
  // the reference for both that remain. The keys keep those two mounted when the third goes, which
  // keeps the elements found earlier valid.
  it('refits each text to its own box alone, also after another text has gone', async () => {
    const rules = { maxFontSize: 1024, minFontSize: 12 };
    const texts = ['kept', 'shrunk', 'removed'];
    const { container, rerender } = render(
      <div>
        {texts.map((text) => (
          <div key={text} data-testid={text} style={{ width: 200, height: 200 }}>
            <FitText text="12" {...rules} />
          </div>
        ))}
      </div>,
    );
    const [kept, shrunk] = ['kept', 'shrunk'].map((id) =>
      container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!,
    );
    const sizeIn = (box: HTMLElement) => fontSize(box.querySelector('span')!);
    await afterNextFrame();
    const before = sizeIn(kept!);
    rerender(
      <div>
        {texts.slice(0, 2).map((text) => (
          <div key={text} data-testid={text} style={{ width: 200, height: 200 }}>
            <FitText text="12" {...rules} />
          </div>
        ))}
      </div>,
    );
    shrunk!.style.width = '60px';
    shrunk!.style.height = '60px';
    await expect.poll(() => sizeIn(shrunk!)).toBeLessThan(before);
    // Checked after the other text has refitted, when a size delivered to the wrong text would
    // already show.
    expect(sizeIn(kept!)).toBe(before);
  });
});
