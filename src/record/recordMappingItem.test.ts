/*
 * Checks how itemCrateToProto chooses the extension that holds an item's own data. Each supported
 * item class must yield the shared fields plus its one extension, and an item of an unsupported
 * class must be refused with an error that describes it.
 */
import { hasExtension } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { Tabulo_cardCrate, Tabulo_dieCrate, Tabulo_playerNumCrate } from './gen/tabulo_pb';
import { itemCrateToProto } from './recordMappingItem';

/** An item of a kind the save format has no record for. */
class NoteCrate extends Crate {
  constructor() {
    super('memo');
  }
  override get key(): string {
    return this.title;
  }
  override copy(): NoteCrate {
    return new NoteCrate();
  }
}

const failOnReport = (error: Error) => {
  throw error;
};

describe('item records', () => {
  // The record is tested against all three extensions, so a surplus one fails the test just as a
  // missing one does.
  const kinds = [Tabulo_cardCrate, Tabulo_dieCrate, Tabulo_playerNumCrate];

  it.each([
    ['card', new CardCrate(), Tabulo_cardCrate],
    ['die', new DieCrate(), Tabulo_dieCrate],
    ['counter', new CounterCrate(), Tabulo_playerNumCrate],
  ])('carry a %s as its kind’s extension only', (_kind, item, extension) => {
    item.positionIndex = 5;
    // No ItemKindWriter is passed, so the function makes its own and writes the extension before
    // it returns. With a shared writer, hasExtension would find nothing until the caller had
    // called write.
    const record = itemCrateToProto(item, failOnReport);
    expect(record).toMatchObject({ number: 1, positionIndex: 5 });
    expect(kinds.filter((kind) => hasExtension(record, kind))).toEqual([extension]);
  });

  it('refuse an item of any other kind', () => {
    expect(() => itemCrateToProto(new NoteCrate(), failOnReport)).toThrow(
      'Unknown proto type NoteCrate { title: "memo" positionIndex: -1 }',
    );
  });
});
