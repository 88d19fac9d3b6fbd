import { create, isFieldSet, type Message } from '@bufbuild/protobuf';
import type { GenExtension } from '@bufbuild/protobuf/codegenv2';
import { CardCrate } from '../model/item/CardCrate';
import { CardLayout } from '../model/item/CardLayout';
import { CounterCrate } from '../model/item/CounterCrate';
import { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { IconDataSection, type CrateSection } from '../model/section/CrateSection';
import {
  Tabulo_cardCrate,
  Tabulo_CardCrate_CardLayout as RecordLayout,
  Tabulo_CardCrateSchema,
  Tabulo_CrateSchema,
  Tabulo_dieCrate,
  Tabulo_DieCrateSchema,
  Tabulo_playerNumCrate,
  Tabulo_PlayerNumCrateSchema,
  type Tabulo_CardCrate,
  type Tabulo_Crate,
  type Tabulo_CrateSection,
  type Tabulo_DieCrate,
  type Tabulo_PlayerNumCrate,
} from './gen/tabulo_pb';
import {
  decodeCrateSection,
  encodeCrateSection,
  reportToConsole,
  toUint32,
  type ReportNonFatal,
  type SectionEncoder,
} from './sectionCodec';

/** The record fields every kind shares; the kind's record goes in as an extension. */
export function crateRecord(item: Crate): Tabulo_Crate {
  return create(Tabulo_CrateSchema, { positionIndex: item.positionIndex, number: 1 });
}

export function cardToRecord(
  card: CardCrate,
  report: ReportNonFatal = reportToConsole,
  encodeSection: SectionEncoder = encodeCrateSection,
): Tabulo_CardCrate {
  const encode = (section: CrateSection<unknown>) => encodeSection(section, report);
  return create(Tabulo_CardCrateSchema, {
    header: card.title,
    isFlipped: card.isFlipped,
    // Both enumerations use the same numbers.
    cardLayout: card.cardFrontLayout as number,
    cardBackLayout: card.cardBackLayout as number,
    backgroundColor: toUint32(card.backgroundColor),
    backBackgroundColor: toUint32(card.backBackgroundColor),
    sections: card.sections.map(encode),
    backSections: card.backSections.map(encode),
  });
}

/** Empty section lists come back as the defaults, as for any new card. */
export function cardFromRecord(
  record: Tabulo_CardCrate,
  report: ReportNonFatal = reportToConsole,
): CardCrate {
  const decode = (section: Tabulo_CrateSection) => decodeCrateSection(section, report);
  const card = new CardCrate({
    title: record.header,
    isFlipped: record.isFlipped,
    cardFrontLayout: layoutFromRecord(record.cardLayout),
    cardBackLayout: layoutFromRecord(record.cardBackLayout),
    sections: record.sections.map(decode),
    backSections: record.backSections.map(decode),
  });
  const fields = Tabulo_CardCrateSchema.field;
  if (isFieldSet(record, fields.backgroundColor)) card.backgroundColor = record.backgroundColor;
  if (isFieldSet(record, fields.backBackgroundColor)) card.backBackgroundColor = record.backBackgroundColor;
  return card;
}

function layoutFromRecord(layout: RecordLayout): CardLayout {
  if (CardLayout[layout as number] === undefined) throw new Error(`Unknown card layout ${layout}`);
  return layout as number;
}

/**
 * The title, the faces and a colour other than the default; roll state and selection are not
 * saved. A die in the default colour leaves the colour out, so its record is the same as one
 * written before dice kept their colour.
 */
export function dieToRecord(
  die: DieCrate,
  report: ReportNonFatal = reportToConsole,
  encodeSection: SectionEncoder = encodeCrateSection,
): Tabulo_DieCrate {
  const record = create(Tabulo_DieCrateSchema, {
    header: die.title,
    faces: die.faces.map((face) => encodeSection(face, report)),
  });
  const color = toUint32(die.backgroundColor);
  if (color !== toUint32(Crate.defaultBackgroundColor)) record.backgroundColor = color;
  return record;
}

/** The record's section faces, then one text face per plain face text; the default colour unless one is stored. */
export function dieFromRecord(record: Tabulo_DieCrate, report: ReportNonFatal = reportToConsole): DieCrate {
  const die = new DieCrate({
    title: record.header,
    sectionFaces: record.faces.map((face) => decodeCrateSection(face, report)),
    stringFaces: record.dieFaces,
  });
  if (isFieldSet(record, Tabulo_DieCrateSchema.field.backgroundColor))
    die.backgroundColor = record.backgroundColor;
  return die;
}

export function counterToRecord(
  counter: CounterCrate,
  report: ReportNonFatal = reportToConsole,
  encodeSection: SectionEncoder = encodeCrateSection,
): Tabulo_PlayerNumCrate {
  // Refused here rather than stored as text that no load could read back.
  if (!Number.isSafeInteger(counter.value))
    throw new Error(`Counter value ${counter.value} is not an integer`);
  return create(Tabulo_PlayerNumCrateSchema, {
    header: counter.title,
    value: String(counter.value),
    backgroundColor: toUint32(counter.backgroundColor),
    primaryIconSection: encodeSection(counter.primaryIcon, report),
  });
}

export function counterFromRecord(
  record: Tabulo_PlayerNumCrate,
  report: ReportNonFatal = reportToConsole,
): CounterCrate {
  const counter = new CounterCrate({ title: record.header, value: parseCount(record.value) });
  if (isFieldSet(record, Tabulo_PlayerNumCrateSchema.field.backgroundColor)) {
    counter.backgroundColor = record.backgroundColor;
  }
  if (record.primaryIconSection) {
    const icon = decodeCrateSection(record.primaryIconSection, report);
    if (!(icon instanceof IconDataSection)) {
      throw new Error(`Counter "${record.header}" has a text section where its icon belongs`);
    }
    counter.primaryIcon = icon;
  }
  return counter;
}

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

function parseCount(text: string): number {
  const count = DECIMAL_INTEGER.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(count)) throw new Error(`Counter value "${text}" is not a decimal integer`);
  return count;
}

/** One kind of item: its class, the record extension that stores it, and how that is written and read. */
export interface ItemKind<Item extends Crate = Crate, Kind extends Message = Message> {
  readonly itemClass: abstract new (...args: never[]) => Item;
  readonly extension: GenExtension<Tabulo_Crate, Kind>;
  write(item: Item, report: ReportNonFatal, encodeSection: SectionEncoder): Kind;
  read(record: Kind, report: ReportNonFatal): Item;
}

function kind<Item extends Crate, Kind extends Message>(entry: ItemKind<Item, Kind>): ItemKind {
  return entry as unknown as ItemKind;
}

/**
 * Every item kind, the one table of them. A record carrying several kinds is read as the first
 * of these it has.
 */
export const itemKinds: ReadonlyArray<ItemKind> = [
  kind({ itemClass: DieCrate, extension: Tabulo_dieCrate, write: dieToRecord, read: dieFromRecord }),
  kind({ itemClass: CardCrate, extension: Tabulo_cardCrate, write: cardToRecord, read: cardFromRecord }),
  kind({
    itemClass: CounterCrate,
    extension: Tabulo_playerNumCrate,
    write: counterToRecord,
    read: counterFromRecord,
  }),
];

/**
 * The kind of `item`, by its exact class: a subclass not in the table has no kind, rather
 * than borrowing its parent's.
 */
export function itemKindOf(item: Crate): ItemKind | undefined {
  return itemKinds.find((entry) => entry.itemClass === item.constructor);
}
