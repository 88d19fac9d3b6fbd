import { render, screen } from '../test/render';
import { describe, expect, it } from 'vitest';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import type { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { HeaderCrate } from './HeaderCrate';

const WHITE = /^(#fff(fff)?|white|rgb\(255, 255, 255\))$/i;

describe('HeaderCrate', () => {
  it.each<[string, Crate, number | null]>([
    ['Die', new DieCrate(), LudoryGlyph.die],
    ['Card', new CardCrate(), LudoryGlyph.card],
    ['Counter', new CounterCrate(), null],
  ])('names a %s and shows its glyph in white on a dark circle, with a pencil', (name, item, glyph) => {
    render(<HeaderCrate item={item} />);
    const chip = screen.getByLabelText(name);
    const avatar = chip.querySelector('[data-kind-glyph]')!;
    if (glyph === null) {
      const icon = avatar.querySelector('svg')!;
      expect(getComputedStyle(icon).color).toMatch(WHITE);
    } else {
      expect(avatar.textContent).toBe(String.fromCodePoint(glyph));
    }
    expect(getComputedStyle(avatar).backgroundColor).toMatch(/^(#424242|rgb\(66, 66, 66\))$/);
    expect(screen.getByLabelText('Edit')).toBeTruthy();
  });

  it('refuses an item of a kind it does not know', () => {
    class OtherCard extends CardCrate {}
    expect(() => render(<HeaderCrate item={new OtherCard()} />)).toThrow('Crate is of unknown type');
  });
});
