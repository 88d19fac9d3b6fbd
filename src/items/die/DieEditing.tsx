import type { DieCrate } from '../../model/item/DieCrate';
import { ItemEditScreen } from '../edit/ItemEditScreen';
import { DieEdits } from './DieEdits';

/** The die's edit screen: the live die as preview, its editing form in the sheet. */
export function DieEditing({ item }: { item: DieCrate }) {
  return <ItemEditScreen item={item} form={<DieEdits />} />;
}
