/*
 * Checks that the chip throws for a class derived from a known kind, because kinds are matched by
 * exact class.
 */
import { render } from '../test/render';
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { HeaderCrate } from './HeaderCrate';

describe('HeaderCrate', () => {
  it('refuses an item of a kind it does not know', () => {
    class OtherCard extends CardCrate {}
    expect(() => render(<HeaderCrate item={new OtherCard()} />)).toThrow('Crate is of unknown type');
  });
});
