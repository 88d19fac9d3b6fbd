/*
 * Pins down how a card gets its sections, how it replaces them, when it announces and what its key
 * reflects. Cards are built on their own, without an area, and a listener counter measures
 * announcements. Front and back run through the same tables of cases, with small functions that
 * set a layout and read the matching side. Sections are compared by value, and by identity where
 * it matters whether one is shared or new.
 */
import { describe, expect, it } from 'vitest';
import { IconDataSection, StringSection, type CrateSection } from '../section/CrateSection';
import { ludoryIcon } from '../icon/IconGlyph';
import { CardCrate } from './CardCrate';
import { CardLayout } from './CardLayout';

const values = (sections: ReadonlyArray<CrateSection<unknown>>) => sections.map((section) => section.value);
const pokerFront = [ludoryIcon(0xeaaa), 'Ace', ludoryIcon(0xeaaa)];

/**
 * Returns a function rather than the number, because a number returned here would stay at 0 while
 * the listener goes on counting.
 */
function countAnnouncements(card: CardCrate): () => number {
  let count = 0;
  card.addListener(() => count++);
  return () => count;
}

describe('CardCrate', () => {
  it('starts as a poker card with one back icon', () => {
    const card = new CardCrate();
    expect(values(card.sections)).toEqual(pokerFront);
    expect(values(card.backSections)).toEqual([ludoryIcon(0xeaee)]);
    expect(card).toMatchObject({
      title: 'Card',
      isFlipped: false,
      cardFrontLayout: CardLayout.POKER_CARD,
      cardBackLayout: CardLayout.BIG_MIDDLE,
      backgroundColor: 0xff58abf6,
      backBackgroundColor: 0xff616161,
      selected: false,
      positionIndex: -1,
    });
    expect(card.tags.size).toBe(0);
  });

  it('gives an empty front the poker-card sections whatever its layout', () => {
    // GRID would build nine icons, so getting the three poker sections shows that the constructor
    // ignores the layout for an empty front but still stores it.
    const card = new CardCrate({ cardFrontLayout: CardLayout.GRID });
    expect(card.cardFrontLayout).toBe(CardLayout.GRID);
    expect(values(card.sections)).toEqual(pokerFront);
  });

  it('gives an empty back the sections of its layout', () => {
    // BASIC has no default sections, so this back stays empty even after the defaults are applied.
    expect(new CardCrate({ cardBackLayout: CardLayout.BASIC }).backSections).toEqual([]);
    expect(values(new CardCrate({ cardBackLayout: CardLayout.WIDE_MID }).backSections)).toHaveLength(3);
  });

  it('copies given lists into its own', () => {
    const front = [new StringSection('front')];
    const back = [new StringSection('back')];
    const card = new CardCrate({ sections: front, backSections: back });
    // Both caller lists are changed after construction; a card that kept them would now show two
    // front sections and an empty back.
    front.push(new StringSection('later'));
    back.length = 0;
    expect(values(card.sections)).toEqual(['front']);
    expect(values(card.backSections)).toEqual(['back']);
    // The copy is shallow: the list is the card's own, but the section objects in it are still the
    // caller's.
    expect(card.sections[0]).toBe(front[0]);
  });

  type Sections = ReadonlyArray<CrateSection<unknown>>;
  // Each row pairs a layout setter with the getter of the same side, so one test body covers both
  // faces.
  it.each<[string, (card: CardCrate, layout: CardLayout) => void, (card: CardCrate) => Sections]>([
    ['front', (card, layout) => (card.cardFrontLayout = layout), (card) => card.sections],
    ['back', (card, layout) => (card.cardBackLayout = layout), (card) => card.backSections],
  ])('replaces the %s with the defaults of a newly set layout', (_side, setLayout, side) => {
    const card = new CardCrate({
      sections: [new StringSection('mine')],
      backSections: [new StringSection('mine')],
    });
    const announcements = countAnnouncements(card);
    setLayout(card, CardLayout.WIDE_MID);
    expect(values(side(card))).toEqual([
      'Power Card',
      'This is going to do some awesome stuff real soon!',
      ludoryIcon(0xeaaa),
    ]);
    // A second change replaces the sections just built, three becoming nine, and brings the count
    // to two: one announcement per setter call.
    setLayout(card, CardLayout.GRID);
    expect(side(card)).toHaveLength(9);
    expect(announcements()).toBe(2);
  });

  it.each<[string, (card: CardCrate, layout: CardLayout) => void, (card: CardCrate) => Sections]>([
    ['front', (card, layout) => (card.cardFrontLayout = layout), (card) => card.sections],
    ['back', (card, layout) => (card.cardBackLayout = layout), (card) => card.backSections],
  ])('resets the %s to fresh defaults when given the layout it already has', (_side, setLayout, side) => {
    // The back would otherwise start as BIG_MIDDLE with one icon; giving it POKER_CARD lets both
    // sides share the same expected values.
    const card = new CardCrate({
      cardFrontLayout: CardLayout.POKER_CARD,
      cardBackLayout: CardLayout.POKER_CARD,
    });
    // Keeps the old list. The setter assigns a new array and does not empty this one, so the old
    // sections can be compared with the new ones below.
    const before = side(card);
    (before[1] as StringSection).value = 'King';
    (before[0] as IconDataSection).color = 0xffff0000;
    // Counting starts after the edits, so only the setter's own announcement is measured.
    const announcements = countAnnouncements(card);
    setLayout(card, CardLayout.POKER_CARD);
    expect(values(side(card))).toEqual(pokerFront);
    expect(side(card)[0]!.color).toBe(0xff000000);
    // Equal values would not be enough: reusing an old section object would let an edit made
    // through an earlier reference reach the reset card.
    expect(side(card).some((section) => before.includes(section))).toBe(false);
    expect(announcements()).toBe(1);
  });

  it('adds a tag through the tag setter and announces', () => {
    const card = new CardCrate();
    const announcements = countAnnouncements(card);
    card.tag = 'deck';
    // The second write adds nothing, since the tags are a set, but the setter announces without
    // checking whether the tag was new.
    card.tag = 'deck';
    expect([...card.tags]).toEqual(['deck']);
    expect(announcements()).toBe(2);
  });
});

describe('CardCrate.key', () => {
  // These casts hold only for a card with default sections: icon, text, icon in front and a single
  // icon on the back.
  const front = (card: CardCrate) => card.sections as [IconDataSection, StringSection, IconDataSection];
  const back = (card: CardCrate) => card.backSections as [IconDataSection];

  it.each<[string, (card: CardCrate) => void]>([
    ['a front text', (card) => (front(card)[1].value = 'King')],
    ['a front icon', (card) => (front(card)[2].value = ludoryIcon(0xe977))],
    ['a front icon colour', (card) => (front(card)[0].color = 0xffff0000)],
    ['a back icon background', (card) => (back(card)[0].backgroundColor = 0xff00ff00)],
    ['the front colour', (card) => (card.backgroundColor = 0xff000000)],
    ['the back colour', (card) => (card.backBackgroundColor = 0xff000000)],
    ['the side shown', (card) => (card.isFlipped = true)],
  ])('changes with %s', (_name, change) => {
    const card = new CardCrate();
    const before = card.key;
    change(card);
    expect(card.key).not.toBe(before);
  });

  it('tells apart where the front ends and the back begins', () => {
    const [a, b] = [new StringSection('a'), new StringSection('b')];
    // BASIC keeps the empty back empty. With the default back layout an emblem would be added, and
    // the keys would differ for that reason and not because of the boundary between [a, b], [] and
    // [a], [b].
    const bothInFront = new CardCrate({ sections: [a, b], cardBackLayout: CardLayout.BASIC });
    const oneEach = new CardCrate({ sections: [a], backSections: [b] });
    expect(bothInFront.key).not.toBe(oneEach.key);
  });
});
