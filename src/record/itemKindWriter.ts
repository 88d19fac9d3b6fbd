// An item record carries its kind as an extension, which the runtime keeps as encoded bytes
// among the record's unknown fields. Encoding each item's kind on its own costs a writer and
// several buffers per item, more than the kind itself; a design's kinds are therefore encoded
// together, as one message whose fields are the extensions, and the result is cut into pieces.
import { create, createFileRegistry, toBinary, type DescMessage, type Message } from '@bufbuild/protobuf';
import type { GenExtension } from '@bufbuild/protobuf/codegenv2';
import { BinaryReader } from '@bufbuild/protobuf/wire';
import {
  FieldDescriptorProto_Label,
  FieldDescriptorProto_Type,
  FileDescriptorProtoSchema,
} from '@bufbuild/protobuf/wkt';
import { file_tabulo, Tabulo_CrateSchema, type Tabulo_Crate } from './gen/tabulo_pb';
import { tabuloRegistry } from './recordMappingRecords';

const KIND_LIST = 'ItemKindList';

/**
 * A message with each message extension of the item record as a repeated field of the same
 * number: its encoding is a run of those extensions exactly as an item record stores them.
 * It is made from the schema's own descriptors, so it follows the schema.
 */
function itemKindListSchema(): DescMessage {
  const field = [];
  for (const type of tabuloRegistry) {
    if (type.kind !== 'extension' || type.extendee !== Tabulo_CrateSchema || type.fieldKind !== 'message')
      continue;
    field.push({
      name: type.name,
      number: type.number,
      label: FieldDescriptorProto_Label.REPEATED,
      type: FieldDescriptorProto_Type.MESSAGE,
      typeName: `.${type.message.typeName}`,
    });
  }
  const file = create(FileDescriptorProtoSchema, {
    name: 'item_kind_list.proto',
    syntax: 'proto2',
    dependency: [file_tabulo.proto.name],
    messageType: [{ name: KIND_LIST, field }],
  });
  const registry = createFileRegistry(file, (name) =>
    name === file_tabulo.proto.name ? file_tabulo : undefined,
  );
  return registry.getMessage(KIND_LIST)!;
}

let kindList: DescMessage | undefined;

interface Waiting {
  records: Tabulo_Crate[];
  kinds: Message[];
}

/** Gathers the kinds of item records, then encodes them all at once into their records. */
export class ItemKindWriter {
  private readonly waiting = new Map<number, Waiting>();

  /** Sets `kind` as the extension `extension` of `record` once `write` runs. */
  set<Kind extends Message>(
    record: Tabulo_Crate,
    extension: GenExtension<Tabulo_Crate, Kind>,
    kind: Kind,
  ): void {
    let waiting = this.waiting.get(extension.number);
    if (!waiting) this.waiting.set(extension.number, (waiting = { records: [], kinds: [] }));
    waiting.records.push(record);
    waiting.kinds.push(kind);
  }

  /** Encodes every kind gathered so far and stores each in its record, replacing a value it had. */
  write(): void {
    kindList ??= itemKindListSchema();
    const lists = Object.fromEntries(
      kindList.fields.map((field) => [field.localName, this.waiting.get(field.number)?.kinds ?? []]),
    );
    const reader = new BinaryReader(toBinary(kindList, create(kindList, lists)));
    const written = new Map<number, number>();
    while (reader.pos < reader.len) {
      const [no, wireType] = reader.tag();
      // The skipped data is the stored form of one extension: its length, then the kind.
      const data = reader.skip(wireType, no);
      const index = written.get(no) ?? 0;
      written.set(no, index + 1);
      const record = this.waiting.get(no)!.records[index]!;
      const others = (record.$unknown ?? []).filter((field) => field.no !== no);
      record.$unknown = [...others, { no, wireType, data }];
    }
    this.waiting.clear();
  }
}
