import type { GameArea } from '../../../model/area/GameArea';
import { isInPile, VisibleDeckArea } from '../../../model/area/VisibleDeckArea';
import type { Crate } from '../../../model/item/Crate';

/** The pile buttons' order along the header. */
export const PILE_ORDER: readonly VisibleDeckArea[] = [
  VisibleDeckArea.Hand,
  VisibleDeckArea.Deck,
  VisibleDeckArea.Discard,
];

export type DeckPiles = Readonly<Record<VisibleDeckArea, GameArea>>;

/**
 * Each pile as an area of its own, made afresh on every draw: it shares the items (not the list)
 * and the layout of `area`. An untagged item counts as a deck item, as the build that draws it
 * tags it so straight after.
 */
export function deckPiles(area: GameArea): DeckPiles {
  const items = area.expandedChildren;
  const pile = (which: VisibleDeckArea, joins: (item: Crate) => boolean = () => false) =>
    area.copyWith(items.filter((item) => isInPile(item, which) || joins(item)));
  return {
    [VisibleDeckArea.Deck]: pile(VisibleDeckArea.Deck, (item) => item.tags.size === 0),
    [VisibleDeckArea.Hand]: pile(VisibleDeckArea.Hand),
    [VisibleDeckArea.Discard]: pile(VisibleDeckArea.Discard),
  };
}
