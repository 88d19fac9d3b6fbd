import type { ReactNode } from 'react';
import type { Crate } from '../../model/item/Crate';
import { Provide } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateEditRender } from './CrateEditRender';

export interface ItemEditScreenProps {
  item: Crate;
  /** The editing form of the item's kind; it finds the item through lookup. */
  form: ReactNode;
  /** What the title bar quotes for an item without a title. */
  untitled?: string;
}

/** An item's edit screen: the live item as preview, its editing form in the sheet. */
export function ItemEditScreen({ item, form, untitled }: ItemEditScreenProps) {
  // Every change of the item redraws the preview, as the item host does on the table.
  useListenable(item);
  return (
    <Provide value={item}>
      <CrateEditRender crate={item} form={form} untitled={untitled} />
    </Provide>
  );
}
