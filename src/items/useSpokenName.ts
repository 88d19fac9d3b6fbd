import type { Crate } from '../model/item/Crate';
import { useSelectorAcross } from '../platform/observe';
import { itemViewOf } from './itemViews';

/** What a control showing the item's view calls it: what the view shows (its title for a kind not in the table). */
export function spokenName(item: Crate): string {
  return itemViewOf(item)?.spokenName(item) ?? item.title;
}

const namedBy = (item: Crate) => itemViewOf(item)?.namedBy(item) ?? [];

/** `spokenName` of the item, kept up as it and what it is made of change ('' for none). */
export function useSpokenName(item: Crate | null): string {
  return useSelectorAcross(item, namedBy, spokenName, '');
}
