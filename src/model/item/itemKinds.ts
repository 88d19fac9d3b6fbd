import type { Message } from '@bufbuild/protobuf';
import type { GenExtension } from '@bufbuild/protobuf/codegenv2';
import {
  Tabulo_cardCrate,
  Tabulo_dieCrate,
  Tabulo_playerNumCrate,
  type Tabulo_Crate,
} from '../gen/tabulo_pb';
import type { ReportNonFatal } from '../section/sectionCodec';
import { CardCrate } from './CardCrate';
import { CounterCrate } from './CounterCrate';
import type { Crate } from './Crate';
import { DieCrate } from './DieCrate';

/** One kind of item: its class, the record extension that stores it, and how that is read. */
export interface ItemKind<Item extends Crate = Crate, Kind extends Message = Message> {
  readonly itemClass: abstract new (...args: never[]) => Item;
  readonly extension: GenExtension<Tabulo_Crate, Kind>;
  read(record: Kind, report: ReportNonFatal): Item;
}

function kind<Item extends Crate, Kind extends Message>(entry: ItemKind<Item, Kind>): ItemKind {
  return entry as unknown as ItemKind;
}

/**
 * Every item kind, the one table of them in the model. A record carrying several kinds is
 * read as the first of these it has.
 */
export const itemKinds: ReadonlyArray<ItemKind> = [
  kind({
    itemClass: DieCrate,
    extension: Tabulo_dieCrate,
    read: (r, report) => DieCrate.fromProto(r, report),
  }),
  kind({
    itemClass: CardCrate,
    extension: Tabulo_cardCrate,
    read: (r, report) => CardCrate.fromProto(r, report),
  }),
  kind({
    itemClass: CounterCrate,
    extension: Tabulo_playerNumCrate,
    read: (r, report) => CounterCrate.fromProto(r, report),
  }),
];

/**
 * The kind of `item`, by its exact class: a subclass not in the table has no kind, rather
 * than borrowing its parent's.
 */
export function itemKindOf(item: Crate): ItemKind | undefined {
  return itemKinds.find((entry) => entry.itemClass === item.constructor);
}

/** The item an empty place stands for: a card with all its defaults. */
export const defaultItem = (): Crate => new CardCrate();
