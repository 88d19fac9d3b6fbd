import { Rect } from '../../model/area/Rect';

/** How much of a card pushed off the table's left or top edge is brought back into reach. */
export const REACHABLE_PART = 48;

/**
 * A card left wholly beyond the table's left or top edge could never be grabbed again: it comes
 * back so that a strip of it lies on the table. Partly off the table, or off to the right or the
 * bottom (where the table grows and scrolls), it stays where it was put.
 */
export function keepOnTable(rect: Rect): Rect {
  const dx = rect.right <= 0 ? REACHABLE_PART - rect.right : 0;
  const dy = rect.bottom <= 0 ? REACHABLE_PART - rect.bottom : 0;
  if (dx === 0 && dy === 0) return rect;
  return new Rect(rect.left + dx, rect.top + dy, rect.right + dx, rect.bottom + dy);
}
