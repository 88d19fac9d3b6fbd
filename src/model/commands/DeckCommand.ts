import { Observable } from '../../base/Observable';
import type { GameArea } from '../area/GameArea';
import type { Crate } from '../item/Crate';
import { pileItems, VisibleDeckArea, VisibleDeckAreaValues } from '../area/VisibleDeckArea';
import type { RandomSource } from '../../platform/random';

const tagOf = VisibleDeckAreaValues.value;

/**
 * The play actions of a deck area. The piles are tags on the items; the area's list and its
 * order never change. An action that moves anything is one step: the area announces once, so
 * every view of it shows the new piles, and each moved item once.
 */
export class DeckCommand {
  constructor(private readonly random: RandomSource) {}

  /**
   * Gives every item without any tag the deck's tag, through the item's setter (so each of them
   * announces, once the whole walk is done). Items added since the last build become deck items this way.
   */
  static joinDeck(area: GameArea): void {
    Observable.batch(() => {
      for (const item of area.expandedChildren)
        if (item.tags.size === 0) item.tag = tagOf(VisibleDeckArea.Deck);
    });
  }

  /** Moves one deck item, chosen at random, into the hand; null, changing nothing, when the deck is empty. */
  drawOne(area: GameArea): Crate | null {
    const deck = pileItems(area.expandedChildren, VisibleDeckArea.Deck);
    if (deck.length === 0) return null;
    const drawn = deck[this.random.nextInt(deck.length)]!;
    move(area, [drawn], VisibleDeckArea.Deck, VisibleDeckArea.Hand);
    return drawn;
  }

  /** Moves the whole hand onto the discard pile; returns how many items moved. */
  discardHand(area: GameArea): number {
    return moveAll(area, VisibleDeckArea.Hand, VisibleDeckArea.Discard);
  }

  /** Returns the whole discard pile to the deck, which has no order of its own: draws pick at random. */
  shuffleFromDiscard(area: GameArea): number {
    return moveAll(area, VisibleDeckArea.Discard, VisibleDeckArea.Deck);
  }
}

function moveAll(area: GameArea, from: VisibleDeckArea, to: VisibleDeckArea): number {
  const moving = pileItems(area.expandedChildren, from);
  if (moving.length === 0) return 0;
  move(area, moving.reverse(), from, to);
  return moving.length;
}

function move(area: GameArea, items: readonly Crate[], from: VisibleDeckArea, to: VisibleDeckArea): void {
  Observable.batch(() => {
    for (const item of items) {
      item.tag = tagOf(to);
      item.untag(tagOf(from));
    }
    area.notifyListeners();
  });
}
