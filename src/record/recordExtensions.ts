// Message-valued extensions, read straight from the unknown fields that hold them. The
// runtime's getExtension builds a new descriptor and message container on every call, which
// costs more than the record itself; this does the same work with one parse.
import {
  create,
  mergeFromBinary,
  type DescExtension,
  type Extendee,
  type ExtensionValueShape,
  type Message,
} from '@bufbuild/protobuf';
import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';

/** The message inside one stored occurrence: the data holds its length, then the message. */
function payloadOf(data: Uint8Array): Uint8Array {
  const reader = new BinaryReader(data);
  const length = reader.uint32();
  const end = reader.pos + length;
  if (end > data.length) throw new RangeError('premature EOF');
  return data.subarray(reader.pos, end);
}

/**
 * The value of a message extension, or undefined when `record` does not carry it. Repeated
 * occurrences merge into one message, as the wire format says; a damaged one throws.
 */
export function readMessageExtension<Desc extends DescExtension>(
  record: Extendee<Desc>,
  extension: Desc,
): ExtensionValueShape<Desc> | undefined {
  let value: Message | undefined;
  for (const field of record.$unknown ?? []) {
    if (field.no !== extension.number) continue;
    if (extension.fieldKind !== 'message') throw new Error(`${extension.typeName} does not hold a message`);
    if (field.wireType !== WireType.LengthDelimited) {
      throw new Error(`${extension.typeName} is stored as wire type ${field.wireType}, not as a message`);
    }
    value ??= create(extension.message);
    mergeFromBinary(extension.message, value, payloadOf(field.data));
  }
  return value as ExtensionValueShape<Desc> | undefined;
}

/** Reads message extensions as `readMessageExtension` does, perhaps handing on values parsed before. */
export type ExtensionReader = typeof readMessageExtension;
