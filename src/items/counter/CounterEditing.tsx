import type { CounterCrate } from '../../model/item/CounterCrate';
import { ItemEditScreen } from '../edit/ItemEditScreen';
import { CounterEditingForm } from './CounterEditingForm';

/** The counter's edit screen: the live counter as preview, its editing form in the sheet. */
export function CounterEditing({ item }: { item: CounterCrate }) {
  return <ItemEditScreen item={item} form={<CounterEditingForm />} />;
}
