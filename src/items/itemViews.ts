import { createElement, lazy, type ComponentType, type Key, type ReactElement } from 'react';
import type { Listenable } from '../platform/observe';
import type { GameArea } from '../model/area/GameArea';
import { ludoryIcon, materialIcon, MaterialIcons, type IconGlyph } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import type { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { IconGlyphView } from '../ui/IconGlyphView';
import { CardDisplay, cardName, cardSections } from './card/CardDisplay';
import { CounterWidget } from './counter/CounterWidget';
import { DieDisplay } from './die/DieDisplay';

export interface CrateViewOptions {
  /** The area the view stands in; dice follow its detail mode. Without one, dice are drawn simple. */
  gameArea?: GameArea | null;
  key?: Key;
}

/** How one kind of item is shown. */
export interface ItemView<Item extends Crate = Crate> {
  readonly itemClass: abstract new (...args: never[]) => Item;
  /** The kind's name, as the kind chip says it. */
  readonly name: string;
  view(item: Item, options: CrateViewOptions): ReactElement;
  /** The kind chip's glyph, white like every kind's, of side `size`. */
  chipGlyph(size: number): ReactElement;
  /** The kind's edit screen, loaded when one is first opened; it needs a Suspense boundary above it. */
  readonly editor: ComponentType<{ item: Item }>;
  /**
   * The item's name for a control that shows its view (a board's spot): the words and numbers
   * the view shows, so that what is read is what is seen.
   */
  spokenName(item: Item): string;
  /** What announces a change of that name besides the item: a card's sections. */
  namedBy(item: Item): readonly Listenable[];
}

function itemView<Item extends Crate>(entry: ItemView<Item>): ItemView {
  return entry as unknown as ItemView;
}

const WHITE = 0xffffffff;
const glyph = (icon: IconGlyph) => (size: number) =>
  createElement(IconGlyphView, { icon, color: WHITE, size });

/** Every item kind's view, the one table of them among the views. */
export const itemViews: ReadonlyArray<ItemView> = [
  itemView({
    itemClass: DieCrate,
    name: 'Die',
    view: (die, { gameArea, key }) =>
      createElement(DieDisplay, { key, die, detailed: gameArea?.detailMode ?? false }),
    chipGlyph: glyph(ludoryIcon(LudoryGlyph.die)),
    editor: lazy(() => import('./die/DieEditing').then((module) => ({ default: module.DieEditing }))),
    spokenName: (die) => `${die.title}: ${die.value()}${die.selected ? ', selected' : ''}`,
    namedBy: () => [],
  }),
  itemView({
    itemClass: CardCrate,
    name: 'Card',
    view: (card, { key }) => createElement(CardDisplay, { key, card, elevation: 1.5, flippable: true }),
    chipGlyph: glyph(ludoryIcon(LudoryGlyph.card)),
    editor: lazy(() => import('./card/CardEditing').then((module) => ({ default: module.CardEditing }))),
    spokenName: (card) => cardName(card, card.isFlipped).join(', '),
    namedBy: cardSections,
  }),
  itemView({
    itemClass: CounterCrate,
    name: 'Counter',
    view: (counter, { key }) => createElement(CounterWidget, { key, counter }),
    chipGlyph: glyph(materialIcon(MaterialIcons.swap_horiz)),
    editor: lazy(() =>
      import('./counter/CounterEditing').then((module) => ({ default: module.CounterEditing })),
    ),
    spokenName: (counter) => `${counter.title}: ${counter.value}`,
    namedBy: () => [],
  }),
];

/** The view of `item`'s kind, by its exact class, or undefined for a kind not in the table. */
export function itemViewOf(item: Crate): ItemView | undefined {
  return itemViews.find((entry) => entry.itemClass === item.constructor);
}
