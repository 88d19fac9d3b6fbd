/*
 * Builds the vocabulary deck and compares it with a table written out by hand, so a changed word,
 * glyph or colour shows up as a failure. `facts` first reduces each section to a plain tuple,
 * which lets a whole card face be compared in one `toEqual`. One game serves all the tests, which
 * only read it; the last test makes a second to compare it with.
 */
import { describe, expect, it } from 'vitest';
import { GameAreaType } from '../../model/area/GameAreaType';
import { LUDORY_FONT } from '../../model/icon/IconGlyph';
import { CardCrate } from '../../model/item/CardCrate';
import { CardLayout } from '../../model/item/CardLayout';
import { IconDataSection, StringSection, type CrateSection } from '../../model/section/CrateSection';
import { ManualTimers } from '../../platform/timers';
import { SpanishMemoryGame } from './SpanishMemoryGame';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** A section as plain facts: its kind, what it shows, its colour and background. */
function facts(section: CrateSection<unknown>) {
  if (section instanceof StringSection)
    return ['text', section.value, section.color, section.backgroundColor] as const;
  // The glyph becomes its font and hexadecimal code point, the same form the expectation builds:
  // 0xe90a ends in `:e90a`.
  if (section instanceof IconDataSection)
    return [
      'icon',
      `${section.value.fontFamily}:${section.value.codePoint.toString(16)}`,
      section.color,
      section.backgroundColor,
    ] as const;
  // A section of another kind fails the test here, instead of reaching the comparison as
  // undefined.
  throw new Error('neither text nor icon');
}

/**
 * Spanish, English, code point and colour, in deck order. The colours are packed numbers here
 * while the deck starts from palette strings, so the conversion is tested along with the choice of
 * colour.
 */
const CARDS = [
  ['La Manzana', 'Apple', 0xe90a, 0xfff44336],
  ['La Gallina \n/\n El Pollo', 'Chicken', 0xea84, 0xffffff00],
  ['El Lobo', 'Wolf', 0xeae8, 0xff9e9d24],
  ['La Hoja', 'Leaf', 0xeaee, 0xff4caf50],
  ['El Fuego', 'Fire', 0xe9c7, 0xffef6c00],
  ['El Cuchillo', 'Knife', 0xea19, BLACK],
  ['Llave', 'Key', 0xea16, 0xffe91e63],
  ['El Diente', 'Tooth', 0xead0, WHITE],
  ['La Tostada', 'Toast', 0xeace, 0xffa1887f],
  ['El Florero', 'Vase', 0xeade, 0xffba68c8],
  ['El Diamante', 'Diamond', 0xe992, WHITE],
] as const;

describe('SpanishMemoryGame', () => {
  const game = new SpanishMemoryGame(new ManualTimers());

  it('holds the eleven cards in order, each Spanish in front and its picture and English word behind', () => {
    // The length has to be checked separately: the loop runs over the deck's own children, so a
    // missing last card would otherwise go unnoticed.
    expect(game.children).toHaveLength(CARDS.length);
    game.children.forEach((item, index) => {
      const [spanish, english, codePoint, color] = CARDS[index]!;
      expect(item).toBeInstanceOf(CardCrate);
      const card = item as CardCrate;
      expect(card.sections.map(facts)).toEqual([['text', spanish, BLACK, BLACK]]);
      expect(card.backSections.map(facts)).toEqual([
        ['icon', `${LUDORY_FONT}:${codePoint.toString(16)}`, color, WHITE],
        ['text', english, WHITE, BLACK],
      ]);
      expect(card).toMatchObject({
        title: 'Card',
        isFlipped: false,
        cardFrontLayout: CardLayout.BIG_MIDDLE,
        cardBackLayout: CardLayout.BIG_MIDDLE,
        backgroundColor: 0xff58abf6,
        backBackgroundColor: 0xff616161,
      });
    });
  });

  it('makes its cards in no pile, leaving the deck view to deal them', () => {
    // Spreading turns each card's tags into an array, so no tags compares equal to `[]`. The
    // expected value holds one empty array per row of `CARDS`.
    expect(game.children.map((card) => [...card.tags])).toEqual(CARDS.map(() => []));
  });

  it('is otherwise a new area', () => {
    expect(game).toMatchObject({
      title: 'New Area',
      gameAreaType: GameAreaType.Simple,
      rows: 4,
      columns: 4,
      childAspectRatio: 2 / 3,
    });
  });

  it('makes fresh cards for every game', () => {
    const other = new SpanishMemoryGame(new ManualTimers());
    // `includes` compares objects by identity, so cards that merely look alike pass and a single
    // shared instance fails.
    expect(other.children.some((card) => game.children.includes(card))).toBe(false);
  });
});
