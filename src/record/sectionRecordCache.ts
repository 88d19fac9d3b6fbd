// Saving a design encodes many sections that are alike: the same icon in the same colours on
// card after card. Making a record and writing it field by field costs more than copying its
// bytes, so sections that are alike share one record, whose fields are kept already encoded
// as unknown fields: the runtime writes those out verbatim, so the saved bytes stay the same.
import { create, toBinary } from '@bufbuild/protobuf';
import { BinaryReader } from '@bufbuild/protobuf/wire';
import { Tabulo_CrateSectionSchema, type Tabulo_CrateSection } from './gen/tabulo_pb';
import { sectionFields, type SectionEncoder, type SectionFields } from './sectionCodec';

interface Entry {
  fields: SectionFields;
  record: Tabulo_CrateSection;
  /** Whether `record` holds its fields encoded; that is done once the section recurs. */
  encoded: boolean;
}

/** The section records of one save, by content. The records are for encoding only, not for reading. */
export class SectionRecordCache {
  /** By value first: values are mostly texts shared among sections, so looking one up is cheap. */
  private readonly byValue = new Map<string, Entry[]>();

  readonly encode: SectionEncoder = (section, report) => {
    const fields = sectionFields(section, report);
    let entries = this.byValue.get(fields.value);
    if (!entries) this.byValue.set(fields.value, (entries = []));
    const entry = entries.find((known) => sameFields(known.fields, fields));
    if (!entry) {
      const record = create(Tabulo_CrateSectionSchema, fields);
      entries.push({ fields, record, encoded: false });
      return record;
    }
    // Encoding ahead pays off only for a section that recurs: most texts occur once.
    if (!entry.encoded) {
      entry.record = preEncoded(entry.record);
      entry.encoded = true;
    }
    return entry.record;
  };
}

function sameFields(a: SectionFields, b: SectionFields): boolean {
  return (
    a.type === b.type && a.value === b.value && a.color === b.color && a.backgroundColor === b.backgroundColor
  );
}

/** A record with no fields of its own, carrying those of `record` as encoded unknown fields. */
function preEncoded(record: Tabulo_CrateSection): Tabulo_CrateSection {
  const reader = new BinaryReader(toBinary(Tabulo_CrateSectionSchema, record));
  const encoded = create(Tabulo_CrateSectionSchema);
  encoded.$unknown = [];
  while (reader.pos < reader.len) {
    const [no, wireType] = reader.tag();
    encoded.$unknown.push({ no, wireType, data: reader.skip(wireType, no) });
  }
  return encoded;
}
