/*
 * Holds `readMessageExtension` against the runtime's getExtension on item records whose unknown
 * fields are put together by hand. `card` encodes a message, `occurrence` puts its length in front
 * as stored data has it, and `crateWith` places the result in a record. The cases cover merged,
 * empty, absent, damaged and wrongly stored occurrences.
 */
import { create, getExtension, toBinary } from '@bufbuild/protobuf';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import {
  Tabulo_cardCrate,
  Tabulo_CardCrateSchema,
  Tabulo_CrateSchema,
  Tabulo_dieCrate,
  type Tabulo_Crate,
} from './gen/tabulo_pb';
import { readMessageExtension } from './recordExtensions';

/** The stored form of one occurrence of an extension: its length, then the message. */
function occurrence(no: number, message: Uint8Array) {
  // Three message bytes become four of data, the first being the length 3; the tag is not part of
  // the data, since number and wire type stand beside it.
  return { no, wireType: WireType.LengthDelimited, data: new BinaryWriter().bytes(message).finish() };
}

const card = (fields: Parameters<typeof create<typeof Tabulo_CardCrateSchema>>[1]) =>
  toBinary(Tabulo_CardCrateSchema, create(Tabulo_CardCrateSchema, fields));

function crateWith(...unknown: NonNullable<Tabulo_Crate['$unknown']>): Tabulo_Crate {
  const crate = create(Tabulo_CrateSchema, { positionIndex: 4 });
  // Set directly because setExtension keeps one well-formed value, while these tests need repeated
  // and damaged ones.
  crate.$unknown = unknown;
  return crate;
}

describe('reading a message extension', () => {
  it.each([
    ['one occurrence', crateWith(occurrence(1004, card({ header: 'Ace', isFlipped: true })))],
    [
      'occurrences that merge, the later one winning for single fields',
      crateWith(
        occurrence(1004, card({ header: 'Ace', sections: [{ value: 'a' }] })),
        occurrence(1005, new Uint8Array([0x0a, 0x01, 0x64])),
        occurrence(1004, card({ header: 'King', sections: [{ value: 'b' }], backgroundColor: 7 })),
      ),
    ],
    ['an empty one', crateWith(occurrence(1004, new Uint8Array()))],
  ])('reads %s as the runtime does', (_case, crate) => {
    // In the merging case the header is 'King', the colour 7 and the sections 'a' and 'b' in
    // stored order; the die between the cards is passed over.
    expect(readMessageExtension(crate, Tabulo_cardCrate)).toEqual(getExtension(crate, Tabulo_cardCrate));
  });

  it('yields nothing for a kind the record does not carry', () => {
    const crate = crateWith(occurrence(1004, card({ header: 'Ace' })));
    expect(readMessageExtension(crate, Tabulo_dieCrate)).toBeUndefined();
    // This record has no unknown fields at all, the other way of not carrying a kind.
    expect(readMessageExtension(create(Tabulo_CrateSchema), Tabulo_cardCrate)).toBeUndefined();
  });

  it.each([
    [
      'a length beyond the data',
      { no: 1004, wireType: WireType.LengthDelimited, data: new Uint8Array([9, 1]) },
    ],
    ['a message cut short', occurrence(1004, new Uint8Array([0x0a, 0x10, 0x41]))],
  ])('fails with a range error on %s', (_case, field) => {
    // The first case fails on the outer length: 9 bytes are claimed from position 1 of 2. In the
    // second that length is right, and the runtime's parser fails on the message inside.
    expect(() => readMessageExtension(crateWith(field), Tabulo_cardCrate)).toThrow(RangeError);
  });

  it('refuses an occurrence that is not stored as a message', () => {
    const crate = crateWith({ no: 1004, wireType: WireType.Varint, data: new Uint8Array([1]) });
    expect(() => readMessageExtension(crate, Tabulo_cardCrate)).toThrow(
      'Tabulo.cardCrate is stored as wire type 0, not as a message',
    );
  });
});
