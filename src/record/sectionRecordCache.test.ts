/*
 * Checks that encoding through SectionRecordCache changes neither the saved bytes nor the
 * reporting. The same card is encoded once with ordinary section records and once with a fresh
 * cache, and the two results must be equal byte for byte.
 */
import { toBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { CrateSection, IconDataSection, StringSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { Tabulo_CardCrateSchema } from './gen/tabulo_pb';
import { cardToRecord } from './itemRecords';
import { IconDataEncoder } from '../model/section/IconDataEncoder';
import { SectionRecordCache } from './sectionRecordCache';

/** A section of a kind the codec does not know. */
class NoteSection extends CrateSection<string> {
  constructor(value: string) {
    super(value, 0xff0000ff, 0xff00ff00);
  }
  protected override sameValue(a: string, b: string): boolean {
    return a === b;
  }
}

/**
 * The sections built from this glyph are separate objects, so the cache can match them only by
 * type, value and colours.
 */
const spade = ludoryIcon(0xeaaa);

describe('section record cache', () => {
  // Each case is a function so that the front and the back of the card get separate sections.
  // Since both sides hold the same list, even a text listed once occurs twice on the card.
  it.each<[string, () => CrateSection<unknown>[]]>([
    ['one icon again and again', () => [0, 1, 2].map(() => new IconDataSection(spade))],
    [
      'one icon in other colours',
      () => [
        new IconDataSection(spade),
        new IconDataSection(spade, 0xffff0000),
        new IconDataSection(spade, 0xff000000, 0xff00ff00),
        new IconDataSection(spade, 0xffff0000),
      ],
    ],
    [
      'an icon and a text that reads like it',
      () => [
        new IconDataSection(spade),
        new StringSection(IconDataEncoder.encode(spade), 0xff000000, 0xffffffff),
        new IconDataSection(spade),
        new StringSection(IconDataEncoder.encode(spade), 0xff000000, 0xffffffff),
      ],
    ],
    ['texts once and twice', () => ['A', 'B', 'A', '', ''].map((text) => new StringSection(text))],
    ['colours beyond 32 bits', () => [-1, 0xffffffff, -1].map((color) => new StringSection('x', color))],
  ])('stores %s in exactly the bytes of ordinary records', (_name, sections) => {
    const card = new CardCrate({ title: 'Card', sections: sections(), backSections: sections() });
    const ordinary = toBinary(Tabulo_CardCrateSchema, cardToRecord(card));
    // One cache serves both sides. A section's first use gets an ordinary record and its second
    // switches the entry to the pre-encoded form, so both forms are compared. In the last case -1
    // becomes 0xffffffff, so all its sections share one entry.
    const cached = toBinary(
      Tabulo_CardCrateSchema,
      cardToRecord(card, undefined, new SectionRecordCache().encode),
    );
    expect(cached).toEqual(ordinary);
  });

  it('reports a section of an unknown kind each time it is stored', () => {
    const reports: Error[] = [];
    const cache = new SectionRecordCache();
    const note = new NoteSection('remember');
    // The cache works out a section's fields before it looks for a known record, and that step
    // does the reporting. Looking up first would report only the first of the three.
    for (let i = 0; i < 3; i++) cache.encode(note, (error) => reports.push(error));
    expect(reports).toHaveLength(3);
  });
});
