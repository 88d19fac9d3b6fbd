/*
 * Builds records in memory, encodes them to bytes and decodes them again, to check what the
 * decoder accepts, what it refuses and how its errors name the place. Foreign data is planted
 * through `$unknown`, which `toBinary` writes out with the declared fields, so it reaches the
 * decoder as stored bytes. Extensions are kept there too, so the order in which a message is
 * filled matters.
 */
import { create, getExtension, setExtension, toBinary, type Message } from '@bufbuild/protobuf';
import { WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import {
  Tabulo_cardCrate,
  Tabulo_CardCrateSchema,
  Tabulo_cardGroupCrate,
  Tabulo_CardGroupCrateSchema,
  Tabulo_CrateSchema,
  Tabulo_CrateSectionSchema,
  Tabulo_noteCrate,
  Tabulo_NoteCrateSchema,
  TabuloSchema,
  type Tabulo_CardCrate,
  type Tabulo_Crate,
} from './gen/tabulo_pb';
import { decodeTabulo } from './recordMappingBytes';

/** Marks `message` as holding field `no` with a one-byte value, which its schema may not have. */
function holding<T extends Message>(message: T, no: number, value = 9): T {
  // Replaces the whole list, dropping extensions set earlier. The value must stay below 128, as a
  // larger varint needs a second byte.
  message.$unknown = [{ no, wireType: WireType.Varint, data: new Uint8Array([value]) }];
  return message;
}

/**
 * `setExtension` serializes the card at once, so foreign fields must be planted in it beforehand.
 */
function cardItem(card: Tabulo_CardCrate): Tabulo_Crate {
  const crate = create(Tabulo_CrateSchema);
  setExtension(crate, Tabulo_cardCrate, card);
  return crate;
}

/**
 * The empty first table puts the crates at `tables[1]`, so an error path has to carry a real
 * index.
 */
const stored = (...crates: Tabulo_Crate[]) =>
  toBinary(TabuloSchema, create(TabuloSchema, { tables: [{}, { crates }] }));

const plainCard = () => cardItem(create(Tabulo_CardCrateSchema, { header: 'plain' }));

describe('decoding stored data', () => {
  it('hands on each item kind it parsed while checking', () => {
    const { record, readExtension } = decodeTabulo(stored(plainCard()));
    const crate = record.tables[1]!.crates[0]!;
    const kind = readExtension(crate, Tabulo_cardCrate);
    expect(kind).toEqual(getExtension(crate, Tabulo_cardCrate));
    // `getExtension` parses anew on each call, so identity here shows that the parsed kind is
    // reused.
    expect(readExtension(crate, Tabulo_cardCrate)).toBe(kind);
    expect(readExtension(crate, Tabulo_noteCrate)).toBeUndefined();
  });

  it.each([
    [
      'a field a section does not have',
      cardItem(
        create(Tabulo_CardCrateSchema, {
          sections: [{ value: 'a' }, holding(create(Tabulo_CrateSectionSchema), 9)],
        }),
      ),
      'Tabulo.tables[1].crates[1].cardCrate.sections[1] holds field number 9, which the format does not have',
    ],
    [
      'a card layout the format does not have',
      cardItem(holding(create(Tabulo_CardCrateSchema), 2)),
      'Tabulo.tables[1].crates[1].cardCrate.cardLayout holds a value the format does not have',
    ],
    [
      'a foreign field in an item inside a card group',
      (() => {
        const crate = create(Tabulo_CrateSchema);
        // `holding` overwrites the second card's extension, leaving that item with field 12 alone.
        setExtension(
          crate,
          Tabulo_cardGroupCrate,
          create(Tabulo_CardGroupCrateSchema, { cards: [plainCard(), holding(plainCard(), 12)] }),
        );
        return crate;
      })(),
      'Tabulo.tables[1].crates[1].cardGroupCrate.cards[1] holds field number 12, which the format does not have',
    ],
  ])('refuses %s, saying where it is', (_case, foreign, where) => {
    // The plain card takes index 0, so the refused item is reported as `crates[1]`.
    expect(() => decodeTabulo(stored(plainCard(), foreign))).toThrow(
      `This design's data could not be read: ${where}`,
    );
  });

  it('lets a section of an unknown type through, for mapping to report', () => {
    const card = create(Tabulo_CardCrateSchema, {
      sections: [holding(create(Tabulo_CrateSectionSchema), 1, 7)],
    });
    const { record } = decodeTabulo(stored(cardItem(card)));
    expect(record.tables[1]!.crates).toHaveLength(1);
  });

  it('checks every item kind, not only those the game reads', () => {
    const note = create(Tabulo_CrateSchema);
    setExtension(note, Tabulo_noteCrate, holding(create(Tabulo_NoteCrateSchema), 5));
    // `toThrow` matches a substring, so the message's opening words can be left out.
    expect(() => decodeTabulo(stored(note))).toThrow(
      'Tabulo.tables[1].crates[0].noteCrate holds field number 5, which the format does not have',
    );
  });
});
