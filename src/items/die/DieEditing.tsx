import type { DieCrate } from '../../model/item/DieCrate';
import { Provide } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateEditRender } from '../edit/CrateEditRender';
import { DieEdits } from './DieEdits';

/** The die's edit screen: the live die as preview, its editing form in the sheet. */
export function DieEditing({ item }: { item: DieCrate }) {
  // Every change of the item redraws the preview, as the item host does on the table.
  useListenable(item);
  return (
    <Provide value={item}>
      <CrateEditRender crate={item} form={<DieEdits />} />
    </Provide>
  );
}
