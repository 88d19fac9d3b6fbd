/*
 * Checks the 52-card deck by building the game and reading the cards of its first area, then
 * checks the suit-to-colour lookup that paints them. Suit names, values and colours are spelled
 * out here instead of imported from the template, so a changed constant there makes a test fail.
 * One suit table drives the order check, the per-suit face check and the lookup check.
 */
import { describe, expect, it } from 'vitest';
import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import type { CardCrate } from '../item/CardCrate';
import { CardLayout } from '../item/CardLayout';
import { sectionLooks } from '../../test/fixtures/sectionLooks';
import { StandardCardDeckTemplate, suitColor } from './StandardCardDeckTemplate';
import { uiTimers } from '../../platform/timers';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const RED = 0xfff44336;
const VALUES = ['Ace', 'King', 'Queen', 'Jack', '10', '9', '8', '7', '6', '5', '4', '3', '2'];
const SUITS: ReadonlyArray<[suit: string, glyph: number, color: number]> = [
  ['spades', LudoryGlyph.spade, BLACK],
  ['hearts', LudoryGlyph.heart, RED],
  ['clubs', LudoryGlyph.club, BLACK],
  ['diamonds', LudoryGlyph.diamond, RED],
];

/**
 * Each call builds a new game, so no test sees cards another has touched. The cast is not checked
 * at run time.
 */
const deck = () => new StandardCardDeckTemplate(uiTimers).gameAreas[0]!.children as CardCrate[];

describe('StandardCardDeckTemplate', () => {
  it('holds 52 differently titled cards, suit by suit and from the ace down', () => {
    const titles = deck().map((card) => card.title);
    // Suits form the outer loop, so a card's index is suit × 13 + rank: index 13 is "Ace of
    // hearts".
    expect(titles).toEqual(SUITS.flatMap(([suit]) => VALUES.map((value) => `${value} of ${suit}`)));
    expect(new Set(titles).size).toBe(52);
    expect(titles[0]).toBe('Ace of spades');
    expect(titles.at(-1)).toBe('2 of diamonds');
  });

  it.each(SUITS)('draws %s with their pip in their colour on white', (suit, glyph, color) => {
    const cards = deck().filter((card) => card.title.endsWith(` of ${suit}`));
    expect(cards).toHaveLength(13);
    cards.forEach((card, rank) => {
      const pip = { value: ludoryIcon(glyph), color, backgroundColor: WHITE };
      // The value's section is built without colours, so black on black is the section's own
      // default.
      expect(sectionLooks(card.sections)).toEqual([
        pip,
        { value: VALUES[rank], color: BLACK, backgroundColor: BLACK },
        pip,
      ]);
    });
  });

  it('gives every card the blue-grey poker face, the lime emblem on its back and the draw-pile tag', () => {
    for (const card of deck()) {
      expect(card).toMatchObject({
        cardFrontLayout: CardLayout.POKER_CARD,
        cardBackLayout: CardLayout.BIG_MIDDLE,
        backgroundColor: 0xffcfd8dc,
        backBackgroundColor: 0xff616161,
        isFlipped: false,
        positionIndex: -1,
      });
      expect(sectionLooks(card.backSections)).toEqual([
        { value: ludoryIcon(LudoryGlyph.cardBackEmblem), color: 0xffafb42b, backgroundColor: WHITE },
      ]);
      expect([...card.tags]).toEqual(['deck']);
    }
  });
});

describe('suitColor', () => {
  it.each(SUITS)('gives %s its colour', (suit, _glyph, color) => {
    expect(suitColor(suit)).toBe(color);
  });

  // The lookup needs the exact lower-case plural, so "Spades" and "spade" throw instead of falling
  // back to a colour.
  it.each(['Spades', 'spade', '', 'stars'])('knows no colour for "%s"', (suit) => {
    expect(() => suitColor(suit)).toThrow(new Error('No color found'));
  });
});
