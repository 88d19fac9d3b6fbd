/*
 * Renders icons and checks the text, inline styles and accessibility attributes of the element
 * drawn. The mirroring cases run against both the fixed-size view and the one that fills its box,
 * with the direction set on the document itself.
 */
import { render, screen } from '../test/render';
import { afterEach, describe, expect, it } from 'vitest';
import { ludoryIcon, materialIcon, MaterialIcons, type IconGlyph } from '../model/icon/IconGlyph';
import { IconGlyphFill, IconGlyphView } from './IconGlyphView';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';

/**
 * Accepts HTML elements only, so it suits the view drawn as a span; the filling view's root is an
 * SVG element and would throw here.
 */
function glyphElement(container: HTMLElement): HTMLElement {
  const element = container.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('IconGlyphView drew nothing');
  return element;
}

describe('IconGlyphView', () => {
  // The direction sits on the document shared by these tests, so a leftover `rtl` would mirror
  // icons in later ones.
  afterEach(() => {
    document.documentElement.dir = '';
  });

  it('draws the code point in its font, colour and box', () => {
    const { container } = render(
      <IconGlyphView icon={ludoryIcon(LudoryGlyph.spade)} color={0x80ff0000} size={48} />,
    );
    const glyph = glyphElement(container);
    expect(glyph.textContent).toBe('\u{eaaa}');
    expect(glyph.style.fontFamily).toMatch(/^"?Ludory"?$/);
    // The alpha byte 0x80 is 128 / 255 = 0.50196, rounded to three decimals.
    expect(glyph.style.color).toBe('rgba(255, 0, 0, 0.502)');
    expect(glyph.style.getPropertyValue('--glyph-side')).toBe('48px');
  });

  it('is hidden from assistive technology unless it has a title', () => {
    const { container, rerender } = render(
      <IconGlyphView icon={ludoryIcon(LudoryGlyph.die)} color={0xff000000} size={24} />,
    );
    expect(glyphElement(container).getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('img')).toBeNull();

    rerender(<IconGlyphView icon={ludoryIcon(LudoryGlyph.die)} color={0xff000000} size={24} title="Die" />);
    expect(glyphElement(container).hasAttribute('aria-hidden')).toBe(false);
    expect(screen.getByRole('img', { name: 'Die' })).toBe(glyphElement(container));
  });

  const views = {
    'in a box of its own': (icon: IconGlyph) => <IconGlyphView icon={icon} color={0xff000000} size={24} />,
    'filling its box': (icon: IconGlyph) => <IconGlyphFill icon={icon} color={0xff000000} />,
  };
  describe.each(Object.entries(views))('%s', (_view, view) => {
    it.each([
      ['mirrored when it follows the direction of a right-to-left document', true, 'rtl', 'scaleX(-1)'],
      ['not mirrored in a left-to-right document', true, 'ltr', ''],
      ['not mirrored when it ignores the text direction', false, 'rtl', ''],
    ])('%s', (_case, matchTextDirection, dir, transform) => {
      // Must come before the render: the views read the direction while rendering and do not watch
      // it for changes.
      document.documentElement.dir = dir;
      const icon = materialIcon(MaterialIcons.swap_horiz, matchTextDirection);
      const { container } = render(view(icon));
      // An unset transform reads as an empty string, which the unmirrored cases expect.
      expect((container.firstElementChild as SVGElement | HTMLElement).style.transform).toBe(transform);
    });
  });
});
