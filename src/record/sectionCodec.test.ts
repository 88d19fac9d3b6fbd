/*
 * Checks the codec that turns sections into records and back. Most cases go one way, to pin down
 * what is stored or which defaults are read; the first goes both ways. Problems the codec can
 * survive arrive through a report callback and the section is treated as text, while an icon that
 * can't be read throws.
 */
import { create, fromBinary } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { CrateSection, IconDataSection, StringSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { SectionTypeError } from '../model/section/SectionTypeError';
import { Tabulo_CrateSection_Type, Tabulo_CrateSectionSchema } from './gen/tabulo_pb';
import { decodeCrateSection, encodeCrateSection } from './sectionCodec';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** A section of a kind the codec does not know. */
class NoteSection extends CrateSection<string> {
  /**
   * The two colours are unlike the defaults of either known kind, so a test can tell that they
   * came from the section itself.
   */
  constructor(value: string) {
    super(value, 0xff0000ff, 0xff00ff00);
  }
  protected override sameValue(a: string, b: string): boolean {
    return a === b;
  }
}

/**
 * The array is returned along with the callback that fills it, so a test can look at it after the
 * codec has run.
 */
function collectReports() {
  const reports: Error[] = [];
  return { reports, report: (error: Error) => reports.push(error) };
}

describe('section codec', () => {
  // The icon's colours are edge cases: 0x80010203 has its top bit set and would turn negative if
  // handled as a signed number, and a background of 0 survives only because decoding asks whether
  // the field is set, not whether it is nonzero.
  it.each([
    ['text', new StringSection('Ace', 0xff112233, 0xfffefdfc)],
    ['icon', new IconDataSection(ludoryIcon(0xeaaa), 0x80010203, 0x00000000)],
  ])('reads back a %s section with its value and colours', (_kind, section) => {
    const { reports, report } = collectReports();
    const copy = decodeCrateSection(encodeCrateSection(section, report), report);
    expect(copy).toBeInstanceOf(section.constructor);
    expect(copy).toMatchObject({
      value: section.value,
      color: section.color,
      backgroundColor: section.backgroundColor,
    });
    expect(reports).toEqual([]);
  });

  it('stores an icon as its JSON text under type ICON', () => {
    const record = encodeCrateSection(new IconDataSection(ludoryIcon(60074)), collectReports().report);
    expect(record).toMatchObject({
      type: Tabulo_CrateSection_Type.ICON,
      value: '{"codePoint":60074,"fontFamily":"Ludory","fontPackage":null,"matchTextDirection":false}',
      color: BLACK,
      backgroundColor: WHITE,
    });
  });

  it('keeps colours unsigned, as the record stores them', () => {
    // These are the signed forms of two ordinary colours. The shift in toUint32 maps -1 to
    // 0xffffffff and -16777216 to 0xff000000.
    const record = encodeCrateSection(new StringSection('x', -1, -16777216), collectReports().report);
    expect(record).toMatchObject({ color: WHITE, backgroundColor: BLACK });
  });

  it.each([
    ['a text record without colours', { value: 'plain' }, StringSection, BLACK, BLACK],
    [
      'an icon record without colours',
      { type: Tabulo_CrateSection_Type.ICON, value: JSON.stringify(ludoryIcon(1)) },
      IconDataSection,
      BLACK,
      WHITE,
    ],
  ])('gives %s the kind’s default colours', (_name, fields, kind, color, backgroundColor) => {
    // Neither colour field is set, so decodeCrateSection leaves the colours that the section's
    // constructor chose. That is why the background differs by kind: black for text, white for an
    // icon.
    const section = decodeCrateSection(create(Tabulo_CrateSectionSchema, fields), collectReports().report);
    expect(section).toBeInstanceOf(kind);
    expect(section).toMatchObject({ color, backgroundColor });
  });

  it('reads a record without a type as text', () => {
    // The value looks like icon JSON on purpose: the stored type alone decides the kind, and a
    // missing type counts as STRING.
    const section = decodeCrateSection(
      create(Tabulo_CrateSectionSchema, { value: '{"codePoint":1}' }),
      collectReports().report,
    );
    expect(section).toBeInstanceOf(StringSection);
    expect(section.value).toBe('{"codePoint":1}');
  });

  it('reports a section of an unknown kind and stores it as text', () => {
    const { reports, report } = collectReports();
    // Storing as text works only because this section's value is a string; textValue throws for
    // any other value.
    const record = encodeCrateSection(new NoteSection('remember'), report);
    expect(record).toMatchObject({
      type: Tabulo_CrateSection_Type.STRING,
      value: 'remember',
      color: 0xff0000ff,
    });
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(SectionTypeError);
    expect(reports[0]?.message).toBe(
      "Section instance was not recognized for the parameter 'NoteSection(remember)''",
    );
  });

  it('reports a record of an unknown type and reads it as text', () => {
    // The record is parsed from bytes because only the parser puts the number among the unknown
    // fields, where storedType looks for it.
    const { reports, report } = collectReports();
    // type 7, value "odd": the parser keeps the unknown type number aside.
    const record = fromBinary(
      Tabulo_CrateSectionSchema,
      new Uint8Array([0x08, 0x07, 0x12, 0x03, 0x6f, 0x64, 0x64]),
    );
    const section = decodeCrateSection(record, report);
    expect(section).toBeInstanceOf(StringSection);
    expect(section.value).toBe('odd');
    // The enumeration has no name for 7, so the message falls back to the number itself.
    expect(reports.map((error) => error.message)).toEqual([
      "Section instance was not recognized for the parameter 'type 7''",
    ]);
  });

  it('fails on an icon record whose JSON cannot be read', () => {
    const record = create(Tabulo_CrateSectionSchema, {
      type: Tabulo_CrateSection_Type.ICON,
      value: '{"codePoint":1}',
    });
    // The value is valid JSON but lacks fontFamily. Decoding throws here and does not fall back to
    // text, as it does for an unknown type.
    expect(() => decodeCrateSection(record, collectReports().report)).toThrow(
      /"fontFamily" must be a string or null/,
    );
  });
});
