/*
 * Checks how an area's items are split into piles by their tags, first by the number in each pile
 * and then by one pile's contents and layout. Items are built from lists of tags, so each case
 * states just the tags that matter.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../../model/area/GameArea';
import { CardCrate } from '../../../model/item/CardCrate';
import { deckPiles, PILE_ORDER } from './deckPiles';
import { uiTimers } from '../../../platform/timers';

function cards(...tagSets: string[][]) {
  return tagSets.map((tags, index) => {
    const made = new CardCrate({ title: `c${index}` });
    // Assigning adds a tag and keeps the earlier ones, which is how one card can come to be in two
    // piles.
    for (const tag of tags) made.tag = tag;
    return made;
  });
}

const counts = (area: GameArea) => {
  const piles = deckPiles(area);
  return PILE_ORDER.map((pile) => piles[pile].expandedChildren.length);
};

describe('deckPiles', () => {
  // The expected numbers follow PILE_ORDER: hand, deck, discard. In the last row 'trump' belongs
  // to no pile, yet it keeps its card from counting as untagged, so the deck stays at 0 while
  // 'play' gives the hand 1.
  it.each<[string, string[][], number[]]>([
    ['untagged items, all in the deck', [[], [], []], [0, 3, 0]],
    ['an item in two piles, counted in both', [['deck', 'play'], ['discard']], [1, 1, 1]],
    ['an item with another tag, in none', [['trump'], ['play']], [1, 0, 0]],
  ])('counts hand, deck and discard of %s', (_name, tagSets, expected) => {
    expect(counts(new GameArea({ timers: uiTimers, children: cards(...tagSets) }))).toEqual(expected);
  });

  it('gives each pile its own list of the same items, in stored order, with the area layout', () => {
    const items = cards(['play'], ['deck'], ['play']);
    const area = new GameArea({
      timers: uiTimers,
      title: 'Fight',
      columns: 3,
      childAspectRatio: 0.7,
      children: items,
    });
    const hand = deckPiles(area).Hand;
    expect(hand.expandedChildren).toEqual([items[0], items[2]]);
    expect([hand.title, hand.columns, hand.childAspectRatio]).toEqual(['Fight', 3, 0.7]);
    // Taking a card out of the pile must leave the area's own list at three items.
    hand.removeCrateAt(0);
    expect(area.expandedChildren).toEqual(items);
  });
});
