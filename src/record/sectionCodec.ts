import { create, isFieldSet } from '@bufbuild/protobuf';
import { BinaryReader } from '@bufbuild/protobuf/wire';
import { IconDataSection, StringSection, type CrateSection } from '../model/section/CrateSection';
import { SectionTypeError } from '../model/section/SectionTypeError';
import {
  Tabulo_CrateSection_Type,
  Tabulo_CrateSectionSchema,
  type Tabulo_CrateSection,
} from './gen/tabulo_pb';
import { IconDataDecoder } from '../model/section/IconDataDecoder';
import { IconDataEncoder } from '../model/section/IconDataEncoder';

/** Receives errors that are reported to the crash reporter while the work goes on. */
export type ReportNonFatal = (error: Error) => void;

/** Where non-fatal errors go when the caller has no crash reporter at hand. */
export const reportToConsole: ReportNonFatal = (error) => console.error(error);

/** A colour as the record stores it: unsigned 32-bit ARGB. */
export function toUint32(color: number): number {
  return color >>> 0;
}

/** Makes the record of a section; `encodeCrateSection` is the one every other encoder defers to. */
export type SectionEncoder = (section: CrateSection<unknown>, report: ReportNonFatal) => Tabulo_CrateSection;

/** The one codec for card sections, die faces and a counter's icon. */
export function encodeCrateSection(
  section: CrateSection<unknown>,
  report: ReportNonFatal,
): Tabulo_CrateSection {
  return create(Tabulo_CrateSectionSchema, sectionFields(section, report));
}

/** What the record of a section holds: every field is set. */
export interface SectionFields {
  type: Tabulo_CrateSection_Type;
  value: string;
  color: number;
  backgroundColor: number;
}

/** The fields of the record `encodeCrateSection` makes, without making it. */
export function sectionFields(section: CrateSection<unknown>, report: ReportNonFatal): SectionFields {
  const color = toUint32(section.color);
  const backgroundColor = toUint32(section.backgroundColor);
  if (section instanceof IconDataSection) {
    const value = IconDataEncoder.encode(section.value);
    return { type: Tabulo_CrateSection_Type.ICON, value, color, backgroundColor };
  }
  if (!(section instanceof StringSection)) report(new SectionTypeError(sectionText(section)));
  return { type: Tabulo_CrateSection_Type.STRING, value: textValue(section), color, backgroundColor };
}

export function decodeCrateSection(
  record: Tabulo_CrateSection,
  report: ReportNonFatal,
): CrateSection<unknown> {
  const section = sectionOfType(record, report);
  if (isFieldSet(record, Tabulo_CrateSectionSchema.field.color)) section.color = record.color;
  if (isFieldSet(record, Tabulo_CrateSectionSchema.field.backgroundColor)) {
    section.backgroundColor = record.backgroundColor;
  }
  return section;
}

function sectionOfType(record: Tabulo_CrateSection, report: ReportNonFatal): CrateSection<unknown> {
  const type = storedType(record);
  switch (type) {
    case Tabulo_CrateSection_Type.STRING:
      return new StringSection(record.value);
    case Tabulo_CrateSection_Type.ICON:
      return new IconDataSection(IconDataDecoder.decode(record.value));
    default:
      report(new SectionTypeError(Tabulo_CrateSection_Type[type] ?? `type ${type}`));
      return new StringSection(record.value);
  }
}

/**
 * The type as stored. The type enumeration is closed, so the parser files a number it
 * does not know among the unknown fields and leaves `type` at its default.
 */
function storedType(record: Tabulo_CrateSection): number {
  const typeNumber = Tabulo_CrateSectionSchema.field.type.number;
  const unknown = record.$unknown?.findLast((field) => field.no === typeNumber);
  return unknown ? new BinaryReader(unknown.data).int32() : record.type;
}

/** A section of an unknown kind is stored as text, so its value must be one. */
function textValue(section: CrateSection<unknown>): string {
  if (typeof section.value !== 'string') {
    throw new Error(`Section ${sectionText(section)} cannot be stored: its value is not text`);
  }
  return section.value;
}

function sectionText(section: CrateSection<unknown>): string {
  return `${section.constructor.name}(${String(section.value)})`;
}
