/*
 * Checks equality, hashing and the text form of a board record. `base` is the common reference,
 * and the variants are built from the same two cards, so a difference comes from the field under
 * test and not from separate piece objects.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../item/CardCrate';
import { DieCrate } from '../item/DieCrate';
import { BoardData } from './BoardData';

const knight = new CardCrate({ title: 'White Knight' });
const pawn = new CardCrate({ title: 'Black Pawn' });

describe('BoardData', () => {
  const base = new BoardData(18, 0xff795548, 57, knight, pawn);

  it.each([
    ['index', new BoardData(19, 0xff795548, 57, knight, pawn)],
    ['colour', new BoardData(18, 0xff6d4c41, 57, knight, pawn)],
    ['source index', new BoardData(18, 0xff795548, -1, knight, pawn)],
    ['child', new BoardData(18, 0xff795548, 57, pawn, pawn)],
    ['previous child', new BoardData(18, 0xff795548, 57, knight, null)],
  ])('differs in its %s alone, and is unequal', (_, other) => {
    // Asked both ways, because equality has to be symmetric.
    expect(base.equals(other)).toBe(false);
    expect(other.equals(base)).toBe(false);
  });

  it('equals a record of the same five fields, the colour by its 32-bit value, with the same hash', () => {
    // The same colour read back as a signed 32-bit integer.
    const same = new BoardData(18, 0xff795548 | 0, 57, knight, pawn);
    // The signed form is -8825528; `>>> 0` turns it back into 4286141768, the value in `base`.
    expect(base.equals(same)).toBe(true);
    expect(base.hashCode()).toBe(same.hashCode());
    // The spread copies the fields but not the class, so the `instanceof` check refuses it.
    expect(base.equals({ ...base })).toBe(false);
  });

  it('compares pieces by their own equality where they have one', () => {
    // Both methods are needed for a piece to be compared by its own equality; otherwise identity
    // would decide.
    const piece = (name: string) => ({
      name,
      equals: (other: unknown) => (other as { name?: string } | null)?.name === name,
      hashCode: () => name.length,
    });
    const a = new BoardData(0, 1, -1, piece('rook'));
    const b = new BoardData(0, 1, -1, piece('rook'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // "rook" and "king" both hash to 4, so equality has to tell them apart.
    expect(a.equals(new BoardData(0, 1, -1, piece('king')))).toBe(false);
  });

  it('reads child, index and previous child, leaving out colour and source', () => {
    expect(String(base)).toBe('[child: White Knight, index: 18, previous Child: Black Pawn]');
    expect(String(new BoardData(3, 0, -1, new DieCrate()))).toBe(
      '[child: Die{selected: 0}, index: 3, previous Child: null]',
    );
  });
});
