import { createRegistry, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { toText } from '@bufbuild/protobuf/txtpb';
import { file_tabulo } from './gen/tabulo_pb';

/** Every message, enumeration and extension of the save schema, so item kinds are recognised. */
export const tabuloRegistry = createRegistry(file_tabulo);

/** A one-line text form of a record, extensions included, for logs and error messages. */
export function recordText<Desc extends DescMessage>(schema: Desc, record: MessageShape<Desc>): string {
  const text = toText(schema, record, { registry: tabuloRegistry })
    .trim()
    .replace(/\s*\n\s*/g, ' ');
  return text === '' ? `${schema.name} {}` : `${schema.name} { ${text} }`;
}
