import { getExtension, hasExtension, setExtension } from '@bufbuild/protobuf';
import { CardCrate } from '../card/CardCrate';
import { CounterCrate } from '../counter/CounterCrate';
import type { Crate } from '../crate/Crate';
import { DieCrate } from '../die/DieCrate';
import {
  Tabulo_cardCrate,
  Tabulo_CrateSchema,
  Tabulo_dieCrate,
  Tabulo_playerNumCrate,
  type Tabulo_Crate,
} from '../model/gen/tabulo_pb';
import type { GameArea } from '../model/area/GameArea';
import type { ReportNonFatal } from './serialization/sectionCodec';
import { recordText } from './recordMappingRecords';

/** The record of one item: the shared fields, with the item's kind as an extension. */
export function itemCrateToProto(item: Crate, report: ReportNonFatal): Tabulo_Crate {
  const record = item.crateToProto();
  if (item instanceof CardCrate) setExtension(record, Tabulo_cardCrate, item.toProto(report));
  else if (item instanceof DieCrate) setExtension(record, Tabulo_dieCrate, item.toProto(report));
  else if (item instanceof CounterCrate) setExtension(record, Tabulo_playerNumCrate, item.toProto(report));
  else throw new Error(`Unknown proto type ${itemText(item)}`);
  return record;
}

/**
 * The item an item record describes, placed where the record says. Dice get no roll
 * observer: the roll command already logs every roll to the area, and an observer would
 * log each roll a second time; so the area the item joins goes unused here.
 */
export function itemCrateFromProto(record: Tabulo_Crate, _area: GameArea, report: ReportNonFatal): Crate {
  const item = kindFromProto(record, report);
  item.positionIndex = record.positionIndex;
  return item;
}

function kindFromProto(record: Tabulo_Crate, report: ReportNonFatal): Crate {
  if (hasExtension(record, Tabulo_dieCrate)) {
    return DieCrate.fromProto(getExtension(record, Tabulo_dieCrate), report);
  }
  if (hasExtension(record, Tabulo_cardCrate)) {
    return CardCrate.fromProto(getExtension(record, Tabulo_cardCrate), report);
  }
  if (hasExtension(record, Tabulo_playerNumCrate)) {
    return CounterCrate.fromProto(getExtension(record, Tabulo_playerNumCrate), report);
  }
  throw new Error(`Couldn't find crate type ${recordText(Tabulo_CrateSchema, record)}`);
}

/** A text form of an item of any class, for error messages. */
export function itemText(item: Crate): string {
  return `${item.constructor.name} { title: ${JSON.stringify(item.title)} positionIndex: ${item.positionIndex} }`;
}
