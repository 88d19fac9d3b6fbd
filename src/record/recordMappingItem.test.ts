import { create, hasExtension } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import { Crate } from '../model/item/Crate';
import { StringSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { DieCrate } from '../model/item/DieCrate';
import {
  Tabulo_cardCrate,
  Tabulo_dieCrate,
  Tabulo_NoteCrateSchema,
  Tabulo_playerNumCrate,
  type Tabulo_NoteCrate,
} from '../model/gen/tabulo_pb';
import { ScriptedRandom } from '../platform/random';
import { itemSnapshot } from '../test/fixtures/gameSnapshot';
import { goldCounter, knightCard, lettersDie } from '../test/fixtures/sampleGame';
import { itemCrateToProto } from './recordMappingItem';

/** An item of a kind the save format has no record for. */
class NoteCrate extends Crate {
  constructor() {
    super('memo');
  }
  override get key(): string {
    return this.title;
  }
  override toProto(): Tabulo_NoteCrate {
    return create(Tabulo_NoteCrateSchema, { header: this.title });
  }
  override copy(): NoteCrate {
    return new NoteCrate();
  }
}

const failOnReport = (error: Error) => {
  throw error;
};

function markAsPlayed<T extends Crate>(item: T): T {
  item.tag = 'deck';
  item.selected = true;
  return item;
}

describe('copy', () => {
  it.each([
    ['card', () => markAsPlayed(knightCard())],
    ['counter', () => markAsPlayed(goldCounter())],
  ])('copies a %s with everything its record holds, unplaced and untagged', (_kind, make) => {
    const source = make();
    const copy = source.copy();
    expect(copy).toBeInstanceOf(source.constructor);
    expect(copy).not.toBe(source);
    expect(itemSnapshot(copy)).toEqual({ ...itemSnapshot(source), positionIndex: -1 });
    expect(copy.tags.size).toBe(0);
    expect(copy.selected).toBe(false);
  });

  it('gives a card copy sections of its own', () => {
    const source = knightCard();
    const copy = source.copy();
    copy.sections[0]!.value = 'Queen';
    copy.backSections[0]!.color = 0xff123456;
    expect(source.sections[0]?.value).toBe('Knight');
    expect(source.backSections[0]?.color).toBe(0xff000000);
  });

  it('gives a counter copy an icon of its own', () => {
    const source = goldCounter();
    const copy = source.copy();
    copy.primaryIcon.value = ludoryIcon(1);
    expect(source.primaryIcon.value).toEqual(ludoryIcon(0xe963));
  });

  it('copies a die’s title and faces only', () => {
    const source = markAsPlayed(lettersDie());
    (source.faces[1] as StringSection).color = 0xffabcdef;
    source.backgroundColor = 0xff00ff00;
    source.roll(new ScriptedRandom([1]));
    source.dieRoll.addListener(() => {});
    const copy = source.copy();
    expect(itemSnapshot(copy)).toEqual({
      ...itemSnapshot(source),
      positionIndex: -1,
      backgroundColor: new DieCrate().backgroundColor,
      currentSide: 0,
    });
    expect(copy.dieRoll.rollCount).toBe(0);
    expect(copy.dieRoll.hasListeners).toBe(false);
    copy.editSide(0, 'z');
    expect(source.faces[0]?.value).toBe('a');
  });
});

describe('item records', () => {
  const kinds = [Tabulo_cardCrate, Tabulo_dieCrate, Tabulo_playerNumCrate];

  it.each([
    ['card', new CardCrate(), Tabulo_cardCrate],
    ['die', new DieCrate(), Tabulo_dieCrate],
    ['counter', new CounterCrate(), Tabulo_playerNumCrate],
  ])('carry a %s as its kind’s extension only', (_kind, item, extension) => {
    item.positionIndex = 5;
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
