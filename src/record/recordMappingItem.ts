import type { GameArea } from '../model/area/GameArea';
import { Tabulo_CrateSchema, type Tabulo_Crate } from './gen/tabulo_pb';
import type { Crate } from '../model/item/Crate';
import { encodeCrateSection, type ReportNonFatal, type SectionEncoder } from './sectionCodec';
import { ItemKindWriter } from './itemKindWriter';
import { crateRecord, itemKindOf, itemKinds } from './itemRecords';
import { readMessageExtension, type ExtensionReader } from './recordExtensions';
import { recordText } from './recordMappingRecords';

/**
 * The record of one item: the shared fields, with the item's kind as an extension. A caller
 * mapping many items passes one `kinds` writer and writes it once they are all mapped, and
 * may pass one section encoder for all of them.
 */
export function itemCrateToProto(
  item: Crate,
  report: ReportNonFatal,
  kinds?: ItemKindWriter,
  encodeSection: SectionEncoder = encodeCrateSection,
): Tabulo_Crate {
  const record = crateRecord(item);
  const writer = kinds ?? new ItemKindWriter();
  const kind = itemKindOf(item);
  if (!kind) throw new Error(`Unknown proto type ${itemText(item)}`);
  writer.set(record, kind.extension, kind.write(item, report, encodeSection));
  if (!kinds) writer.write();
  return record;
}

/**
 * The item an item record describes, placed where the record says. Dice get no roll
 * observer: the roll command already logs every roll to the area, and an observer would
 * log each roll a second time; so the area the item joins goes unused here.
 * `readExtension` may hand on the item's kind already parsed while decoding.
 */
export function itemCrateFromProto(
  record: Tabulo_Crate,
  _area: GameArea,
  report: ReportNonFatal,
  readExtension: ExtensionReader = readMessageExtension,
): Crate {
  const item = kindFromProto(record, report, readExtension);
  item.positionIndex = record.positionIndex;
  return item;
}

/** A record carrying several kinds is read as the first kind of the table that it has. */
function kindFromProto(record: Tabulo_Crate, report: ReportNonFatal, readExtension: ExtensionReader): Crate {
  for (const kind of itemKinds) {
    const stored = readExtension(record, kind.extension);
    if (stored) return kind.read(stored, report);
  }
  throw new Error(`Couldn't find crate type ${recordText(Tabulo_CrateSchema, record)}`);
}

/** A text form of an item of any class, for error messages. */
export function itemText(item: Crate): string {
  return `${item.constructor.name} { title: ${JSON.stringify(item.title)} positionIndex: ${item.positionIndex} }`;
}
