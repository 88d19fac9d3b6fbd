import type { CardCrate } from '../../model/item/CardCrate';
import { Provide } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateEditRender } from '../edit/CrateEditRender';
import { CardEditingForm } from './CardEditingForm';

/** The card's edit screen: the live card as a flippable preview, its editing form in the sheet. */
export function CardEditing({ item }: { item: CardCrate }) {
  // Every change of the item redraws the preview, as the item host does on the table.
  useListenable(item);
  return (
    <Provide value={item}>
      <CrateEditRender crate={item} form={<CardEditingForm />} untitled="Card" />
    </Provide>
  );
}
