/*
 * Draws an icon section in a holder of known pixel size and measures what the browser made of it:
 * glyph size, centring, colours, border and box. The holder's size goes in through showIn, which
 * returns functions that look the glyph and its box up again at each call, so the same test can
 * read before and after a redraw. The section object is shared between test and view: a test
 * changes it in place and must then call redraw to have the change drawn.
 */
import { render, screen } from '../test/render';
import { describe, expect, it } from 'vitest';
import { IconDataSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { IconDataWidget } from './IconDataWidget';

/**
 * Colours are packed as alpha, red, green, blue, one byte each: 0xffff0000 is opaque red and reads
 * back from the page as rgb(255, 0, 0).
 */
const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;
const glyphText = (codePoint: number) => String.fromCodePoint(codePoint);

/** The side of the em square a glyph is drawn in, in CSS pixels, and the middle of its advance. */
function drawnGlyph(glyph: HTMLElement) {
  // The font size of SVG text is in the drawing's own units. The a entry of the screen matrix is
  // the horizontal scale from those units to CSS pixels, so their product is the em as seen: a
  // font size of 24 at a scale of 2.5 gives 60.
  const text = glyph as unknown as SVGTextElement;
  const drawn = text.getBoundingClientRect();
  return {
    em: parseFloat(getComputedStyle(text).fontSize) * text.getScreenCTM()!.a,
    middle: drawn.left + drawn.width / 2,
  };
}

function showIn(
  width: number,
  height: number,
  hasBackground: boolean,
  section = new IconDataSection(ludoryIcon(LudoryGlyph.spade), RED, GREEN),
) {
  const { container, rerender } = render(
    <div style={{ width, height }}>
      <IconDataWidget section={section} hasBackground={hasBackground} />
    </div>,
  );
  const holder = container.firstElementChild as HTMLElement;
  const glyph = () => screen.getByText(glyphText(section.value.codePoint));
  /** The box the glyph sits in, as drawn. */
  const box = () => glyph().closest('svg')!.parentElement!;
  // Hands React the same tree with the same section object, so a difference on the page can only
  // come from what was changed inside the section.
  const redraw = () =>
    rerender(
      <div style={{ width, height }}>
        <IconDataWidget section={section} hasBackground={hasBackground} />
      </div>,
    );
  return { holder, glyph, box, redraw, section };
}

describe('IconDataWidget in its space', () => {
  // The em is the smaller side of the space: 60 of 120 × 60, 50 of 50 × 90. With a background the
  // 1 px border takes a pixel from each edge, so 60 leaves 58.
  it.each([
    ['a wide space, without background: the height decides', 120, 60, false, 60],
    ['a tall space, without background: the width decides', 50, 90, false, 50],
    ['with background the glyph fills the box inside its border', 120, 60, true, 58],
  ])('%s', (_name, width, height, hasBackground, side) => {
    const { holder, glyph } = showIn(width, height, hasBackground);
    const { em, middle } = drawnGlyph(glyph());
    expect(em).toBeCloseTo(side, 1);
    const space = holder.getBoundingClientRect();
    expect(middle).toBeCloseTo(space.left + space.width / 2, 1);
  });

  it('follows its space when it is resized', async () => {
    const { holder, glyph } = showIn(100, 100, false);
    holder.style.width = '40px';
    await expect.poll(() => drawnGlyph(glyph()).em).toBeCloseTo(40, 1);
  });

  it('draws the glyph in its colour inside a rounded box of the background colour, bordered alike', () => {
    const { holder, glyph, box } = showIn(100, 100, true);
    const drawnBox = getComputedStyle(box());
    expect(getComputedStyle(glyph()).color).toBe('rgb(255, 0, 0)');
    expect(drawnBox.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(drawnBox.borderTopColor).toBe('rgb(0, 255, 0)');
    expect(drawnBox.borderTopWidth).toBe('1px');
    expect(drawnBox.borderTopLeftRadius).toBe('4px');
    // The border lies inside the holder's bounds: the box with its border is exactly as large as
    // the space, and only the glyph gives way.
    expect(box().getBoundingClientRect()).toEqual(holder.getBoundingClientRect());
  });

  it('has no box behind the icon without a background', () => {
    const { box } = showIn(100, 100, false);
    const drawnBox = getComputedStyle(box());
    expect(drawnBox.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(drawnBox.borderTopWidth).toBe('0px');
    expect(drawnBox.borderTopLeftRadius).toBe('0px');
  });

  it('keeps its view when redrawn unchanged, and shows a fresh one once its icon or colours changed', () => {
    const { box, redraw, section } = showIn(100, 100, true);
    const before = box();
    redraw();
    // Compares the element itself, not its looks: an unchanged section keeps its key, so React
    // keeps the node.
    expect(box()).toBe(before);

    section.value = ludoryIcon(LudoryGlyph.leaf);
    section.backgroundColor = BLUE;
    redraw();
    expect(box()).not.toBe(before);
    // The changed section has a new key, so React removes the old element from the page and mounts
    // another.
    expect(before.isConnected).toBe(false);
    expect(getComputedStyle(box()).backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
