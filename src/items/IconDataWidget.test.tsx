/*
 * Checks the icon box through the inline styles and text written to the DOM, so no layout is
 * needed. A fresh section is built for each test, because the last one changes its section and
 * draws it again to see whether the element is kept or replaced.
 */
import { render } from '../test/render';
import { describe, expect, it } from 'vitest';
import { IconDataSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { IconDataWidget } from './IconDataWidget';

const section = () => new IconDataSection(ludoryIcon(0xeaaa), 0xffff0000, 0xff00ff00);
const boxOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('IconDataWidget', () => {
  it('draws the glyph in its colour inside a rounded box of the background colour', () => {
    const { container } = render(<IconDataWidget section={section()} />);
    const box = boxOf(container);
    // 0xff00ff00 splits into alpha ff, red 00, green ff and blue 00, which gives rgba(0, 255, 0,
    // 1).
    expect(box.style.backgroundColor).toBe('rgba(0, 255, 0, 1)');
    expect(box.style.border).toBe('1px solid rgba(0, 255, 0, 1)');
    expect(box.style.borderRadius).toBe('4px');
    const glyph = box.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\u{eaaa}');
    expect(glyph.style.color).toBe('rgba(255, 0, 0, 1)');
  });

  it('has no box behind the icon without a background', () => {
    const { container } = render(<IconDataWidget section={section()} hasBackground={false} />);
    const box = boxOf(container);
    // An empty string means the style was not set at all, rather than set to a transparent colour.
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.border).toBe('');
    expect(box.style.borderRadius).toBe('');
  });

  it('shows the section as it is when redrawn, as a fresh view once its icon or colours changed', () => {
    const shown = section();
    const { container, rerender } = render(<IconDataWidget section={shown} />);
    const before = boxOf(container);
    rerender(<IconDataWidget section={shown} />);
    // Compared by identity: the same section with the same colours must keep its element.
    expect(boxOf(container)).toBe(before);

    // Plain assignments draw nothing here; the new icon and colour show up only with the next
    // rerender.
    shown.value = ludoryIcon(0xeaee);
    shown.backgroundColor = 0xff0000ff;
    rerender(<IconDataWidget section={shown} />);
    expect(boxOf(container)).not.toBe(before);
    expect(boxOf(container).textContent).toBe('\u{eaee}');
    expect(boxOf(container).style.backgroundColor).toBe('rgba(0, 0, 255, 1)');
  });
});
