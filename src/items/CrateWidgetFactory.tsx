import type { ReactElement } from 'react';
import type { Crate } from '../model/item/Crate';
import { itemViewOf, type CrateViewOptions } from './itemViews';

export type { CrateViewOptions } from './itemViews';

/** Chooses the view of an item by its kind; every place that shows an item asks here. */
export const CrateWidgetFactory = {
  from(item: Crate, options: CrateViewOptions = {}): ReactElement {
    // By exact class: a kind not in the table fails loudly rather than borrowing a parent's view.
    const kind = itemViewOf(item);
    if (!kind) throw new Error('Crate is of unknown type');
    return kind.view(item, options);
  },
};
