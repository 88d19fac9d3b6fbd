/*
 * Draws the item chip in a real browser, since computed colours, loaded fonts and measured boxes
 * are what it checks. One test body serves three kinds of item, each with its own name, glyph and
 * font.
 */
import { render, screen, within } from '../test/render';
import { describe, expect, it } from 'vitest';
import { LUDORY_FONT, MATERIAL_ICONS_FONT, MaterialIcons } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import type { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { HeaderCrate } from './HeaderCrate';

describe('HeaderCrate', () => {
  it.each<[string, Crate, number, string]>([
    ['Die', new DieCrate(), LudoryGlyph.die, LUDORY_FONT],
    ['Card', new CardCrate(), LudoryGlyph.card, LUDORY_FONT],
    ['Counter', new CounterCrate(), MaterialIcons.swap_horiz, MATERIAL_ICONS_FONT],
  ])(
    'names a %s and draws its glyph in white on a dark grey circle, with a pencil',
    async (name, item, codePoint, font) => {
      render(<HeaderCrate item={item} onClick={() => {}} />);
      // A string name must match in full, so this also shows that nothing follows the kind's name
      // when no label is given.
      const chip = screen.getByRole('button', { name });
      const glyph = within(chip).getByText(String.fromCodePoint(codePoint));
      expect(getComputedStyle(glyph).fontFamily).toBe(font);
      // The font has a face for the glyph, so it is drawn, not a missing-glyph box.
      expect(await document.fonts.load(`18px "${font}"`, glyph.textContent!)).not.toEqual([]);
      expect(getComputedStyle(glyph).color).toBe('rgb(255, 255, 255)');

      const circle = glyph.parentElement!;
      const box = circle.getBoundingClientRect();
      // The same grey as #424242, since hexadecimal 42 is 66.
      expect(getComputedStyle(circle).backgroundColor).toBe('rgb(66, 66, 66)');
      expect(getComputedStyle(circle).borderRadius).toBe('50%');
      const drawn = glyph.getBoundingClientRect();
      // Equal gaps on the left and right mean the glyph is centred; a precision of 0 allows a
      // difference of less than half a pixel.
      expect(drawn.left - box.left).toBeCloseTo(box.right - drawn.right, 0);
      expect(within(chip).getByLabelText('Edit')).toBeTruthy();
    },
  );
});
