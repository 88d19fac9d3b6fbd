import type { GameArea } from '../../model/area/GameArea';
import type { Crate } from '../../model/item/Crate';

/** The choices of a row's menu in the editing list. */
export enum CrateListSelection {
  copy = 'copy',
  delete = 'delete',
}

/** The tag every item added from the editing list carries. */
export const NEW_ITEM_TAG = 'deck';

/** The items the editing list shows: the area's free ones, the last added first. */
export function listedCrates(area: GameArea): readonly Crate[] {
  return [...area.unorderedChildren].reverse();
}

/** Makes an item with `make`, tags it and adds it to the end of the area's items. */
export function addNewCrate(area: GameArea, make: () => Crate): Crate {
  const item = make();
  item.tag = NEW_ITEM_TAG;
  area.addCrate(item);
  return item;
}

/**
 * Carries out a row's menu choice. A copy goes in just before its original in the area, so the
 * list, which runs the other way, shows it just after. Returns the copy, if one was made.
 */
export function applyCrateListSelection(
  selection: CrateListSelection,
  area: GameArea,
  item: Crate,
): Crate | null {
  switch (selection) {
    case CrateListSelection.copy: {
      const index = area.children.indexOf(item);
      if (index < 0) throw new Error(`${item.title} is not in ${area.title}`);
      const copy = item.copy();
      area.insertCrate(index, copy);
      return copy;
    }
    case CrateListSelection.delete:
      area.removeCrate(item);
      return null;
  }
}
