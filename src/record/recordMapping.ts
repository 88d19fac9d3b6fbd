import { create } from '@bufbuild/protobuf';
import { Game } from '../model/Game';
import { GameArea } from '../model/area/GameArea';
import { GameAreaType } from '../model/area/GameAreaType';
import { Rect } from '../model/area/Rect';
import {
  Tabulo_CrateSchema,
  Tabulo_GameTable_Type as TableType,
  Tabulo_GameTableSchema,
  TabuloSchema,
  type Tabulo,
  type Tabulo_GameTable,
} from './gen/tabulo_pb';
import type { LevelLogger } from '../platform/logger';
import type { Timers } from '../platform/timers';
import { Observable } from '../base/Observable';
import type { ReportNonFatal } from './sectionCodec';
import { ItemKindWriter } from './itemKindWriter';
import { SectionRecordCache } from './sectionRecordCache';
import { readMessageExtension, type ExtensionReader } from './recordExtensions';
import { decodeTabuloTables, runToEnd } from './recordMappingBytes';
import { itemCrateFromProto, itemCrateToProto } from './recordMappingItem';
import { recordText } from './recordMappingRecords';
import { RecordReadError } from './RecordReadError';

const tableTypes: Record<GameAreaType, TableType> = {
  [GameAreaType.Simple]: TableType.SIMPLE,
  [GameAreaType.Die]: TableType.DIE,
  [GameAreaType.Deck]: TableType.DECK,
  [GameAreaType.Board]: TableType.BOARD,
  [GameAreaType.StackDeck]: TableType.STACK_DECK,
  [GameAreaType.List]: TableType.LIST,
};

/** What reading a record needs besides the record: the new areas' timers and where to report. */
export interface RecordReading {
  readonly timers: Timers;
  readonly logger: LevelLogger | null;
  readonly report: ReportNonFatal;
}

const areaTypes = new Map(Object.entries(tableTypes).map(([area, table]) => [table, area as GameAreaType]));

/**
 * The game stored in `bytes`; data that cannot be read fully is a `RecordReadError`, never a
 * partial game.
 */
export function fromMap(name: string, bytes: Uint8Array, reading: RecordReading): Game {
  return runToEnd(gameReading(name, bytes, reading));
}

/** Work one step of a read in steps may take before it lets the page have its turn. */
const STEP_MS = 8;

/**
 * As `fromMap`, in steps of a few areas each, waiting for `pause` whenever a step has taken its
 * time, so that reading a large design holds the page in no one long task.
 */
export async function fromMapInSteps(
  name: string,
  bytes: Uint8Array,
  reading: RecordReading,
  pause: () => Promise<void>,
  stepMs = STEP_MS,
): Promise<Game> {
  const steps = gameReading(name, bytes, reading);
  let stepStart = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() - stepStart >= stepMs) {
      await pause();
      stepStart = performance.now();
    }
  }
}

/** Reads the game stored in `bytes` an area at a time, yielding after each; returns the game. */
function* gameReading(name: string, bytes: Uint8Array, reading: RecordReading): Generator<void, Game, void> {
  const areas: GameArea[] = [];
  for (const { table, readExtension } of decodeTabuloTables(bytes)) {
    try {
      areas.push(areaFromProto(table, areas.length, reading, readExtension));
    } catch (error) {
      throw RecordReadError.from(error);
    }
    yield;
  }
  return new Game(name, reading.timers, areas);
}

/**
 * The game a design record describes; the caller that loaded it sets its `id`. Decoding
 * hands on the item kinds it parsed as `readExtension`. Whatever stops the reading, an item
 * the game cannot make or a value it cannot take, leaves as a `RecordReadError`.
 */
export function fromProto(
  name: string,
  record: Tabulo,
  reading: RecordReading,
  readExtension: ExtensionReader = readMessageExtension,
): Game {
  try {
    const areas = record.tables.map((table, index) => areaFromProto(table, index, reading, readExtension));
    return new Game(name, reading.timers, areas);
  } catch (error) {
    throw RecordReadError.from(error);
  }
}

/** The record a save stores for `game`: its areas and their items, in order. */
export function gameToProto(game: Game, report: ReportNonFatal): Tabulo {
  const kinds = new ItemKindWriter();
  // The records of one save's sections are encoded together and never read.
  const sections = new SectionRecordCache();
  const tables = game.gameAreas.map((area) => areaToProto(area, report, kinds, sections));
  kinds.write();
  return create(TabuloSchema, { tables });
}

function areaToProto(
  area: GameArea,
  report: ReportNonFatal,
  kinds: ItemKindWriter,
  sections: SectionRecordCache,
): Tabulo_GameTable {
  const { position } = area;
  return create(Tabulo_GameTableSchema, {
    crates: area.children.map((item) => itemCrateToProto(item, report, kinds, sections.encode)),
    type: tableTypes[area.gameAreaType],
    rows: area.rows,
    columns: area.columns,
    childAspectRatio: area.childAspectRatio,
    x: position.left,
    y: position.top,
    width: position.width,
    height: position.height,
    header: area.title,
  });
}

function areaFromProto(
  table: Tabulo_GameTable,
  index: number,
  { timers, logger, report }: RecordReading,
  readExtension: ExtensionReader,
): GameArea {
  logger?.v(() => {
    const itemsText = table.crates.map((crate) => recordText(Tabulo_CrateSchema, crate)).join(', ');
    return `gameTable: [${itemsText}] with children: ${table.crates.length}`;
  });
  const area = new GameArea({
    title: table.header !== '' ? table.header : `Area ${index + 1}`,
    rows: table.rows,
    columns: table.columns,
    position: positionFromProto(table),
    childAspectRatio: aspectRatioFromProto(table.childAspectRatio),
    timers,
  });
  Observable.batch(() => {
    area.gameAreaType = areaTypeFromProto(table.type);
    for (const crate of table.crates) area.addCrate(itemCrateFromProto(crate, area, report, readExtension));
  });
  return area;
}

/**
 * Without a width the stored corner means nothing, and neither does an edge that is not a
 * finite number: such an area starts at the zero rectangle, which gives it a default place.
 */
function positionFromProto({ x, y, width, height }: Tabulo_GameTable): Rect {
  if (!(width > 0)) return Rect.zero;
  const position = Rect.fromLTWH(x, y, width, height);
  const edges = [position.left, position.top, position.right, position.bottom];
  return edges.every(Number.isFinite) ? position : Rect.zero;
}

const declaredAspectRatio = create(Tabulo_GameTableSchema).childAspectRatio;

/** A cell's width over its height is a finite positive number; anything else reads as the declared default. */
function aspectRatioFromProto(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : declaredAspectRatio;
}

function areaTypeFromProto(type: TableType): GameAreaType {
  const areaType = areaTypes.get(type);
  if (areaType === undefined) throw new Error(`Unknown area type ${type}`);
  return areaType;
}
