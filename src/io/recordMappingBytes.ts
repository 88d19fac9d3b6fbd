import { fromBinary, getExtension, toBinary, type DescField, type Message } from '@bufbuild/protobuf';
import { reflect, type ReflectMessage } from '@bufbuild/protobuf/reflect';
import { Tabulo_CrateSectionSchema, TabuloSchema, type Tabulo } from '../model/gen/tabulo_pb';
import { tabuloRegistry } from './recordMappingRecords';

/** The stored data of a design. */
export function encodeTabulo(record: Tabulo): Uint8Array {
  return toBinary(TabuloSchema, record);
}

/**
 * Parses stored data as a design record. The wire format keeps fields it does not know,
 * so data that merely parses may still be foreign; anything beyond the schema and its
 * item kinds is refused, which keeps random or damaged bytes from loading as an empty game.
 */
export function decodeTabulo(bytes: Uint8Array): Tabulo {
  try {
    const record = fromBinary(TabuloSchema, bytes);
    rejectForeignFields(reflect(TabuloSchema, record), TabuloSchema.name);
    return record;
  } catch (error) {
    // The wire reader throws a RangeError when it runs past the end of the data.
    const reason =
      error instanceof RangeError
        ? `it is cut short or damaged (${error.message})`
        : (error as Error).message;
    throw new Error(`This design's data could not be read: ${reason}`, { cause: error });
  }
}

/** A section of an unknown type is reported and read as text, so the load goes on. */
const toleratedUnknownValues: ReadonlySet<DescField> = new Set([Tabulo_CrateSectionSchema.field.type]);

function rejectForeignFields(message: ReflectMessage, path: string): void {
  for (const unknown of message.getUnknown() ?? []) {
    const extension = tabuloRegistry.getExtensionFor(message.desc, unknown.no);
    if (extension?.fieldKind === 'message') {
      // Parses the item kind now, so a damaged one fails here rather than while mapping.
      const value = getExtension(message.message, extension) as Message;
      rejectForeignFields(reflect(extension.message, value), `${path}.${extension.name}`);
      continue;
    }
    const field = message.desc.fields.find((candidate) => candidate.number === unknown.no);
    if (field && toleratedUnknownValues.has(field)) continue;
    // A closed enumeration keeps a value it does not know among the unknown fields.
    throw new Error(
      field
        ? `${path}.${field.name} holds a value the format does not have`
        : `${path} holds field number ${unknown.no}, which the format does not have`,
    );
  }
  for (const field of message.desc.fields) {
    if (field.fieldKind === 'message' && message.isSet(field)) {
      rejectForeignFields(message.get(field), `${path}.${field.name}`);
    } else if (field.fieldKind === 'list' && field.listKind === 'message') {
      let index = 0;
      for (const item of message.get(field) as Iterable<ReflectMessage>)
        rejectForeignFields(item, `${path}.${field.name}[${index++}]`);
    }
  }
}
