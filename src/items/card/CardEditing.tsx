import type { CardCrate } from '../../model/item/CardCrate';
import { ItemEditScreen } from '../edit/ItemEditScreen';
import { CardEditingForm } from './CardEditingForm';

/** The card's edit screen: the live card as a flippable preview, its editing form in the sheet. */
export function CardEditing({ item }: { item: CardCrate }) {
  return <ItemEditScreen item={item} form={<CardEditingForm />} untitled="Card" />;
}
