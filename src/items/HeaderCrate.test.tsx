import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import type { Crate } from '../model/item/Crate';
import { HeaderCrate } from './HeaderCrate';

describe('HeaderCrate', () => {
  it.each<[string, Crate, string | null]>([
    ['a die shows the die glyph', new DieCrate(), String.fromCodePoint(59993)],
    ['a card shows the card glyph', new CardCrate(), String.fromCodePoint(59755)],
    ['a counter shows the Material swap icon', new CounterCrate(), null],
  ])('%s, with a pencil as its label', (_name, item, glyph) => {
    const { container } = render(<HeaderCrate item={item} />);
    const avatar = container.querySelector('.MuiChip-avatar')!;
    if (glyph === null) expect(avatar.querySelector('[data-testid="SwapHorizIcon"]')).not.toBeNull();
    else expect(avatar.textContent).toBe(glyph);
    expect(getComputedStyle(avatar).backgroundColor).toMatch(/^(#424242|rgb\(66, 66, 66\))$/);
    expect(container.querySelector('.MuiChip-label [data-testid="EditIcon"]')).not.toBeNull();
  });
});
