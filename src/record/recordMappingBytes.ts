import { fromBinary, toBinary } from '@bufbuild/protobuf';
import { TabuloSchema, type Tabulo } from './gen/tabulo_pb';
import { checkTabulo } from './recordChecks';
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

/**
 * Parses stored data as a design record, refusing anything beyond the schema and its item
 * kinds (see `checkTabulo`) with an error that says the design cannot be read and why.
 */
export function decodeTabulo(bytes: Uint8Array): DecodedTabulo {
  try {
    const record = fromBinary(TabuloSchema, bytes);
    return { record, readExtension: checkTabulo(record) };
  } catch (error) {
    // The wire reader throws a RangeError when it runs past the end of the data.
    const reason =
      error instanceof RangeError
        ? `it is cut short or damaged (${error.message})`
        : (error as Error).message;
    throw new RecordReadError(`This design's data could not be read: ${reason}`, { cause: error });
  }
}
