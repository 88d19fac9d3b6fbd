import type { Crate } from '../item/Crate';
import type { GameArea } from './GameArea';

/** An area's items as a board shows them. */
export interface BoardPieces {
  /** Spot index to item, in the area's item order. */
  readonly placed: ReadonlyMap<number, Crate>;
  /** The items offered in the piece column (position -1), in item order. */
  readonly playable: ReadonlyArray<Crate>;
}

/**
 * Splits an area's items for its board: unplaced items become the piece column, items on a spot
 * of the grid are placed there (the first of two on one spot wins), and the rest (beyond the
 * grid, or another negative index) are neither shown nor offered.
 */
export function separateChildren(area: GameArea): BoardPieces {
  const placed = new Map<number, Crate>();
  const playable: Crate[] = [];
  const length = area.indexLength;
  for (const item of area.expandedChildren) {
    const index = item.positionIndex;
    if (index === -1) playable.push(item);
    else if (Number.isInteger(index) && index >= 0 && index < length && !placed.has(index)) {
      placed.set(index, item);
    }
  }
  return { placed, playable };
}

/** The same pieces in the same places and order: a board needs no new inputs. */
export function sameBoardPieces(a: BoardPieces, b: BoardPieces): boolean {
  if (a.placed.size !== b.placed.size || a.playable.length !== b.playable.length) return false;
  for (const [index, item] of a.placed) if (b.placed.get(index) !== item) return false;
  return a.playable.every((item, i) => b.playable[i] === item);
}
