import type { Crate } from '../item/Crate';

/**
 * The piles of a deck area. An item lies in a pile when its tags hold the pile's tag; the tests
 * are independent, so an item may lie in two piles, or in none.
 */
export enum VisibleDeckArea {
  Deck = 'Deck',
  Hand = 'Hand',
  Discard = 'Discard',
}

const tags: Record<VisibleDeckArea, string> = {
  [VisibleDeckArea.Hand]: 'play',
  [VisibleDeckArea.Deck]: 'deck',
  [VisibleDeckArea.Discard]: 'discard',
};

export const VisibleDeckAreaValues = {
  /** The tag that marks an item as lying in `pile`. */
  value(pile: VisibleDeckArea): string {
    return tags[pile];
  },
};

export function isInPile(item: Crate, pile: VisibleDeckArea): boolean {
  return item.tags.has(tags[pile]);
}

/** The items of `pile`, in the order of `items`. */
export function pileItems(items: Iterable<Crate>, pile: VisibleDeckArea): Crate[] {
  return [...items].filter((item) => isInPile(item, pile));
}
