import type { CounterCrate } from '../../model/item/CounterCrate';
import { Provide } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateEditRender } from '../edit/CrateEditRender';
import { CounterEditingForm } from './CounterEditingForm';

/** The counter's edit screen: the live counter as preview, its editing form in the sheet. */
export function CounterEditing({ item }: { item: CounterCrate }) {
  // Every change of the item redraws the preview, as the item host does on the table.
  useListenable(item);
  return (
    <Provide value={item}>
      <CrateEditRender crate={item} form={<CounterEditingForm />} />
    </Provide>
  );
}
