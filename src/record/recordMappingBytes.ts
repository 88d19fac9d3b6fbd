import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';
import { Tabulo_GameTableSchema, TabuloSchema, type Tabulo, type Tabulo_GameTable } from './gen/tabulo_pb';
import { TabuloCheck } from './recordChecks';
import type { ExtensionReader } from './recordExtensions';
import { RecordReadError } from './RecordReadError';

/** The stored data of a design. */
export function encodeTabulo(record: Tabulo): Uint8Array {
  return toBinary(TabuloSchema, record);
}

/** A design record read from stored data. */
export interface DecodedTabulo {
  record: Tabulo;
  /** Hands on the item kinds that checking the record parsed, so that mapping does not parse them again. */
  readExtension: ExtensionReader;
}

/** One area's record, read and checked, and the item kinds parsed so far. */
export interface DecodedTable {
  table: Tabulo_GameTable;
  readExtension: ExtensionReader;
}

/**
 * Parses stored data as a design record, refusing anything beyond the schema and its item
 * kinds (see `checkTabulo`) with an error that says the design cannot be read and why.
 */
export function decodeTabulo(bytes: Uint8Array): DecodedTabulo {
  return runToEnd(decodeTabuloTables(bytes));
}

/** What a reading done in steps comes to, its steps taken all at once. */
export function runToEnd<T>(steps: Generator<unknown, T, void>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `decodeTabulo` an area at a time: yields each area's record once it is parsed and checked,
 * and returns the whole record, so that a large design can be read in parts.
 */
export function* decodeTabuloTables(bytes: Uint8Array): Generator<DecodedTable, DecodedTabulo, void> {
  const check = new TabuloCheck();
  const { readExtension } = check;
  const slices = tableSlices(bytes);
  if (!slices) {
    // Data that holds more than areas is read whole, to be refused with the reason.
    const record = refusingUnreadable(() => {
      const whole = fromBinary(TabuloSchema, bytes);
      check.whole(whole);
      return whole;
    });
    for (const table of record.tables) yield { table, readExtension };
    return { record, readExtension };
  }
  const tables: Tabulo_GameTable[] = [];
  for (const [index, slice] of slices.entries()) {
    const table = refusingUnreadable(() => {
      const read = fromBinary(Tabulo_GameTableSchema, slice);
      check.table(read, index);
      return read;
    });
    tables.push(table);
    yield { table, readExtension };
  }
  return { record: create(TabuloSchema, { tables }), readExtension };
}

/**
 * The stored data of each area of a design, in order; null when the data holds anything else
 * or is damaged. A design record is its areas, one after another, each a length-delimited field 1.
 */
function tableSlices(bytes: Uint8Array): Uint8Array[] | null {
  try {
    const reader = new BinaryReader(bytes);
    const slices: Uint8Array[] = [];
    while (reader.pos < reader.len) {
      const [field, wireType] = reader.tag();
      if (field !== TabuloSchema.field.tables.number || wireType !== WireType.LengthDelimited) return null;
      slices.push(reader.bytes());
    }
    return slices;
  } catch {
    return null;
  }
}

function refusingUnreadable<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    // The wire reader throws a RangeError when it runs past the end of the data.
    const reason =
      error instanceof RangeError
        ? `it is cut short or damaged (${error.message})`
        : (error as Error).message;
    throw new RecordReadError(`This design's data could not be read: ${reason}`, { cause: error });
  }
}
