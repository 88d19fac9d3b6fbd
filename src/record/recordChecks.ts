// Data that merely parses may still be foreign: the wire format keeps the fields it does not
// know. This check refuses anything a design record holds beyond the schema and its item
// kinds, which keeps random or damaged bytes from loading as an empty game.
import type {
  DescExtension,
  DescField,
  DescMessage,
  Extendee,
  ExtensionValueShape,
  Message,
} from '@bufbuild/protobuf';
import {
  Tabulo_CrateSectionSchema,
  Tabulo_GameTableSchema,
  TabuloSchema,
  type Tabulo,
  type Tabulo_GameTable,
} from './gen/tabulo_pb';
import { readMessageExtension, type ExtensionReader } from './recordExtensions';
import { tabuloRegistry } from './recordMappingRecords';

/**
 * Throws on the first thing in `record` the format does not have, saying where it is. Item
 * kinds are parsed for the check; the reader it yields hands them on, so they are parsed once.
 */
export function checkTabulo(record: Tabulo): ExtensionReader {
  const check = new TabuloCheck();
  check.whole(record);
  return check.readExtension;
}

/**
 * The checks of `checkTabulo`, for a record read whole or an area at a time; `readExtension`
 * hands on the item kinds parsed so far.
 */
export class TabuloCheck {
  private readonly parsed = new ParsedExtensions();
  readonly readExtension: ExtensionReader = (message, extension) => this.parsed.read(message, extension);

  whole(record: Tabulo): void {
    checkerOf(TabuloSchema)(record, TabuloSchema.name, this.parsed, 1);
  }

  /** Checks the area at `index` of a design, as checking the whole design would. */
  table(table: Tabulo_GameTable, index: number): void {
    checkerOf(Tabulo_GameTableSchema)(table, `${TabuloSchema.name}.tables[${index}]`, this.parsed, 2);
  }
}

/** The message extensions of each record, each parsed once: one map of records per extension. */
class ParsedExtensions {
  private readonly values = new Map<number, Map<Message, Message>>();

  has(record: Message, extension: DescExtension): boolean {
    return this.values.get(extension.number)?.has(record) ?? false;
  }

  add(record: Message, extension: DescExtension, value: Message): void {
    let ofExtension = this.values.get(extension.number);
    if (!ofExtension) this.values.set(extension.number, (ofExtension = new Map()));
    ofExtension.set(record, value);
  }

  read<Desc extends DescExtension>(
    record: Extendee<Desc>,
    extension: Desc,
  ): ExtensionValueShape<Desc> | undefined {
    const value = this.values.get(extension.number)?.get(record) as ExtensionValueShape<Desc> | undefined;
    return value ?? readMessageExtension(record, extension);
  }
}

/**
 * A design nests a few messages deep (design, area, item, kind, section); item groups can
 * nest without end, and damaged data that does would overflow the stack of whatever walks it.
 */
export const MAX_RECORD_DEPTH = 32;

/** A section of an unknown type is reported and read as text, so the load goes on. */
const toleratedUnknownValues: ReadonlySet<DescField> = new Set([Tabulo_CrateSectionSchema.field.type]);

/** Checks a record of one message type, lying `depth` messages deep, and the messages it holds. */
type Checker = (record: Message, path: string, parsed: ParsedExtensions, depth: number) => void;

const checkers = new Map<DescMessage, Checker>();

/** A field of a message type that holds messages. */
interface MessageHolder {
  localName: string;
  name: string;
  message: DescMessage;
  repeated: boolean;
}

function messageHolders(desc: DescMessage): MessageHolder[] {
  return desc.fields.flatMap((field): MessageHolder[] => {
    const { localName, name } = field;
    if (field.fieldKind === 'message') return [{ localName, name, message: field.message, repeated: false }];
    if (field.fieldKind === 'list' && field.listKind === 'message') {
      return [{ localName, name, message: field.message, repeated: true }];
    }
    return [];
  });
}

/** Built once per message type from its descriptor, so checking a record visits only its messages. */
function checkerOf(desc: DescMessage): Checker {
  const known = checkers.get(desc);
  if (known) return known;
  const holders = messageHolders(desc);
  const check: Checker = (record, path, parsed, depth) => {
    if (depth > MAX_RECORD_DEPTH) {
      throw new Error(`its records are nested more than ${MAX_RECORD_DEPTH} deep`);
    }
    if (record.$unknown) checkUnknownFields(desc, record, path, parsed, depth);
    const fields = record as unknown as Record<string, unknown>;
    for (const { localName, name, message, repeated } of holders) {
      const value = fields[localName];
      if (!repeated) {
        if (value !== undefined) checkerOf(message)(value as Message, `${path}.${name}`, parsed, depth + 1);
        continue;
      }
      const items = value as Message[];
      for (let index = 0; index < items.length; index++) {
        checkerOf(message)(items[index]!, `${path}.${name}[${index}]`, parsed, depth + 1);
      }
    }
  };
  checkers.set(desc, check);
  return check;
}

function checkUnknownFields(
  desc: DescMessage,
  record: Message,
  path: string,
  parsed: ParsedExtensions,
  depth: number,
): void {
  for (const unknown of record.$unknown ?? []) {
    const extension = tabuloRegistry.getExtensionFor(desc, unknown.no);
    if (extension?.fieldKind === 'message') {
      // Parses the item kind now, so a damaged one fails here rather than while mapping.
      if (parsed.has(record, extension)) continue;
      const value = readMessageExtension(record, extension) as Message;
      parsed.add(record, extension, value);
      checkerOf(extension.message)(value, `${path}.${extension.name}`, parsed, depth + 1);
      continue;
    }
    const field = desc.fields.find((candidate) => candidate.number === unknown.no);
    if (field && toleratedUnknownValues.has(field)) continue;
    // A closed enumeration keeps a value it does not know among the unknown fields.
    throw new Error(
      field
        ? `${path}.${field.name} holds a value the format does not have`
        : `${path} holds field number ${unknown.no}, which the format does not have`,
    );
  }
}
