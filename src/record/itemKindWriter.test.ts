/*
 * Checks that kinds gathered by `ItemKindWriter` and encoded in one go end up in their records as
 * the runtime's setExtension would store them. A kind is queued with `set` and reaches its record
 * only in `write`, so the tests call them in that order and then look at the records. The first
 * test takes the runtime's own result as the yardstick; the others cover a record that already
 * holds unknown fields and a writer used twice.
 */
import { create, getExtension, setExtension, toBinary, type Message } from '@bufbuild/protobuf';
import type { GenExtension } from '@bufbuild/protobuf/codegenv2';
import { WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import {
  Tabulo_cardCrate,
  Tabulo_CardCrateSchema,
  Tabulo_CrateSchema,
  Tabulo_dieCrate,
  Tabulo_DieCrateSchema,
  Tabulo_loggerCrate,
  Tabulo_LoggerCrateSchema,
  Tabulo_playerNumCrate,
  Tabulo_PlayerNumCrateSchema,
  type Tabulo_Crate,
} from './gen/tabulo_pb';
import { ItemKindWriter } from './itemKindWriter';

/**
 * Nothing ties the message to the extension in this type, so a row must pair them rightly itself.
 */
type Kind = [GenExtension<Tabulo_Crate, Message>, Message];

/** Kinds of every size in an interleaved order, as the areas of a design hold them. */
const kinds: Kind[] = [
  [
    Tabulo_cardCrate,
    create(Tabulo_CardCrateSchema, { header: 'Ace', sections: [{ value: 'x'.repeat(300) }] }),
  ],
  [Tabulo_dieCrate, create(Tabulo_DieCrateSchema, { header: 'd6', faces: [{ value: '1' }] })],
  [Tabulo_cardCrate, create(Tabulo_CardCrateSchema, { isFlipped: true, backBackgroundColor: 0xffffffff })],
  [Tabulo_playerNumCrate, create(Tabulo_PlayerNumCrateSchema, { header: 'Gold', value: '-3' })],
  [Tabulo_loggerCrate, create(Tabulo_LoggerCrateSchema)],
  [Tabulo_cardCrate, create(Tabulo_CardCrateSchema)],
];

/**
 * The differing position makes the records distinct, so a kind that lands in the wrong one shows
 * up in the bytes.
 */
const crate = (positionIndex: number) => create(Tabulo_CrateSchema, { positionIndex, number: 1 });

describe('writing the kinds of many item records at once', () => {
  it('stores each kind in its record exactly as setting the extension does', () => {
    const writer = new ItemKindWriter();
    const written = kinds.map(([extension, kind], index) => {
      const record = crate(index);
      writer.set(record, extension, kind);
      return record;
    });
    // The writer finds a kind's record by counting occurrences per field number: the second card
    // in the joint encoding belongs to the second record queued for cards, here index 2, whatever
    // was queued between them.
    writer.write();

    const expected = kinds.map(([extension, kind], index) => {
      const record = crate(index);
      setExtension(record, extension, kind);
      return record;
    });
    expect(written.map((record) => toBinary(Tabulo_CrateSchema, record))).toEqual(
      expected.map((record) => toBinary(Tabulo_CrateSchema, record)),
    );
    kinds.forEach(([extension, kind], index) =>
      expect(getExtension(written[index]!, extension)).toEqual(kind),
    );
  });

  it('replaces the kind a record already carried and keeps its other unknown fields', () => {
    const record = crate(0);
    const foreign = { no: 9, wireType: WireType.Varint, data: new Uint8Array([1]) };
    setExtension(record, Tabulo_cardCrate, create(Tabulo_CardCrateSchema, { header: 'old' }));
    record.$unknown = [foreign, ...record.$unknown!];
    const writer = new ItemKindWriter();
    writer.set(record, Tabulo_cardCrate, create(Tabulo_CardCrateSchema, { header: 'new' }));
    writer.write();
    expect(getExtension(record, Tabulo_cardCrate).header).toBe('new');
    // The numbers matter as much as the header: had the old card stayed, the two would merge and
    // the header would still read 'new'.
    expect(record.$unknown?.map((field) => field.no)).toEqual([9, 1004]);
  });

  it('starts afresh after each write', () => {
    const writer = new ItemKindWriter();
    const first = crate(0);
    writer.set(first, Tabulo_dieCrate, create(Tabulo_DieCrateSchema, { header: 'first' }));
    writer.write();
    const second = crate(1);
    // The count of dice starts at 0 in each write, so this die goes to the first record waiting,
    // which is `second` because the write before emptied the queue.
    writer.set(second, Tabulo_dieCrate, create(Tabulo_DieCrateSchema, { header: 'second' }));
    writer.write();
    expect([first, second].map((record) => getExtension(record, Tabulo_dieCrate).header)).toEqual([
      'first',
      'second',
    ]);
  });
});
