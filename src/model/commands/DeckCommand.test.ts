/*
 * Plays draws, discards and reshuffles on areas of tagged cards, and checks the pile sizes, the
 * tags left on the cards and how often the area and its cards announce. Piles are worked out from
 * the tags at each count, so a card changes pile without moving in the area's list. A scripted
 * random source fixes which card a draw takes; the tests with a seeded one do not depend on the
 * pick.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../area/GameArea';
import { pileItems, VisibleDeckArea } from '../area/VisibleDeckArea';
import { CardCrate } from '../item/CardCrate';
import type { Crate } from '../item/Crate';
import { ScriptedRandom, SeededRandom } from '../../platform/random';
import { DeckCommand } from './DeckCommand';
import { uiTimers } from '../../platform/timers';

const { Deck, Hand, Discard } = VisibleDeckArea;

function card(title: string, ...tags: string[]): CardCrate {
  const made = new CardCrate({ title });
  // Assigning adds a tag to those already there rather than replacing them, so a card can carry
  // several.
  for (const tag of tags) made.tag = tag;
  return made;
}

/** An area of cards, with a count of the announcements of the area and of each card. */
function deckArea(cards: Crate[]) {
  const area = new GameArea({ timers: uiTimers, title: 'Fight', children: cards });
  const announced = { area: 0, items: 0 };
  // Listening starts once the cards have their first tags, so setting up is not counted. The items
  // count is the sum over all the cards.
  area.addListener(() => announced.area++);
  for (const each of cards) each.addListener(() => announced.items++);
  return { area, announced };
}

const titles = (items: readonly Crate[]) => items.map((item) => item.title);
/** Hand, deck, discard: the order of the pile buttons. */
const counts = (area: GameArea) =>
  [Hand, Deck, Discard].map((pile) => pileItems(area.expandedChildren, pile).length);

describe('DeckCommand', () => {
  it('puts every untagged item into the deck, through the item, and leaves tagged ones alone', () => {
    const tagged = card('x', 'play');
    const other = card('y', 'trump');
    // Only a and b are without tags. The tag on y belongs to no pile, yet having one at all keeps
    // it out of the deck.
    const { area, announced } = deckArea([card('a'), tagged, card('b'), other]);
    DeckCommand.joinDeck(area);
    expect(counts(area)).toEqual([1, 2, 0]);
    expect([...tagged.tags]).toEqual(['play']);
    expect([...other.tags]).toEqual(['trump']);
    // Joining the deck announces through the two cards it tags and not on the area.
    expect(announced).toEqual({ area: 0, items: 2 });
  });

  it('draws the item the random number picks, counting among the deck items in stored order', () => {
    const cards = [card('a', 'deck'), card('b', 'trump'), card('c', 'deck'), card('d', 'deck')];
    const { area, announced } = deckArea(cards);
    // The deck items are a, c and d, so pick 1 is c, which stands at index 2 of the whole list
    // because b is not counted.
    expect(new DeckCommand(new ScriptedRandom([1])).drawOne(area)).toBe(cards[2]);
    expect(titles(pileItems(area.expandedChildren, Hand))).toEqual(['c']);
    expect(titles(pileItems(area.expandedChildren, Deck))).toEqual(['a', 'd']);
    // The draw adds the hand's tag and then removes the deck's; both changes fall in one batch, so
    // the card announces once.
    expect([...cards[2]!.tags]).toEqual(['play']);
    // One step: one announcement on the area for the piles, one on the card that moved.
    expect(announced).toEqual({ area: 1, items: 1 });
    expect(area.expandedChildren).toEqual(cards);
  });

  it('draws the last card, then draws nothing and announces nothing', () => {
    const { area, announced } = deckArea([card('only', 'deck')]);
    const command = new DeckCommand(new SeededRandom(7));
    expect(command.drawOne(area)?.title).toBe('only');
    // With the deck empty, the command returns before it asks for a random number or starts a
    // batch, which is why the area's count stays at 1.
    expect(command.drawOne(area)).toBeNull();
    expect(counts(area)).toEqual([1, 0, 0]);
    expect(announced.area).toBe(1);
  });

  it('counts an item in two piles in both, and drawing it leaves it in the hand only', () => {
    const both = card('both', 'deck', 'play');
    const { area } = deckArea([both, card('a', 'deck')]);
    // The pile tests are independent, so the card with both tags counts twice: two cards, but a
    // total of three.
    expect(counts(area)).toEqual([1, 2, 0]);
    new DeckCommand(new ScriptedRandom([0])).drawOne(area);
    // The hand's tag was there already, so the only visible effect of the draw is that the deck's
    // tag goes.
    expect([...both.tags]).toEqual(['play']);
    expect(counts(area)).toEqual([1, 1, 0]);
  });

  it('returns every drawn card to the deck by discarding the hand and shuffling from the discard pile', () => {
    const cards = ['a', 'b', 'c', 'd'].map((title) => card(title));
    const { area, announced } = deckArea(cards);
    DeckCommand.joinDeck(area);
    expect(counts(area)).toEqual([0, 4, 0]);
    const command = new DeckCommand(new SeededRandom(3));
    command.drawOne(area);
    command.drawOne(area);
    expect(counts(area)).toEqual([2, 2, 0]);
    expect(command.discardHand(area)).toBe(2);
    expect(counts(area)).toEqual([0, 2, 2]);
    expect(command.shuffleFromDiscard(area)).toBe(2);
    expect(counts(area)).toEqual([0, 4, 0]);
    // Every move removes the tag of the pile it came from. A tag left behind would keep a card in
    // the hand or the discard pile while it is also in the deck.
    expect(cards.every((each) => [...each.tags].join() === 'deck')).toBe(true);
    expect(area.expandedChildren).toEqual(cards);
    // Two draws, one discard and one shuffle make four, however many cards each of them moved.
    expect(announced.area).toBe(4);
  });

  it('never draws, discards or shuffles an item that carries only another tag', () => {
    const other = card('trump', 'trump');
    const { area } = deckArea([other, card('a', 'discard'), card('b', 'play')]);
    const command = new DeckCommand(new ScriptedRandom([0]));
    expect(command.drawOne(area)).toBeNull();
    // The discard has to come first: b joins a in the discard pile, and the shuffle then carries
    // both into the deck, giving the count of two.
    command.discardHand(area);
    command.shuffleFromDiscard(area);
    expect(counts(area)).toEqual([0, 2, 0]);
    expect([...other.tags]).toEqual(['trump']);
  });

  it.each([
    ['an empty hand', (command: DeckCommand, area: GameArea) => command.discardHand(area)],
    ['an empty discard pile', (command: DeckCommand, area: GameArea) => command.shuffleFromDiscard(area)],
  ])('moves nothing and announces nothing from %s', (_name, act) => {
    // The only card lies in the deck, so hand and discard pile are both empty and either action
    // returns 0 before anything is tagged.
    const { area, announced } = deckArea([card('a', 'deck')]);
    expect(act(new DeckCommand(new SeededRandom(1)), area)).toBe(0);
    expect(announced.area).toBe(0);
  });
});
