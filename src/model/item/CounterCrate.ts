/*
 * Holds a whole-number count and the icon shown with it, and converts both to and from a protobuf
 * record. The count is stored as decimal text, so it is checked on the way out and parsed strictly
 * on the way in. Copying runs through both steps and therefore fails under the same conditions as
 * saving and loading.
 */
import { create, isFieldSet } from '@bufbuild/protobuf';
import { Crate } from './Crate';
import { IconDataSection } from '../section/CrateSection';
import { materialIcon, MaterialIcons } from '../icon/IconGlyph';
import {
  decodeCrateSection,
  encodeCrateSection,
  reportToConsole,
  toUint32,
  type ReportNonFatal,
  type SectionEncoder,
} from '../section/sectionCodec';
import { Tabulo_PlayerNumCrateSchema, type Tabulo_PlayerNumCrate } from '../gen/tabulo_pb';

export interface CounterCrateOptions {
  title?: string;
  value?: number;
}

/** A number to count up and down, shown with an icon. */
export class CounterCrate extends Crate {
  private _value: number;
  private _primaryIcon = new IconDataSection(materialIcon(MaterialIcons.swap_horiz));

  constructor({ title = 'Counter', value = 0 }: CounterCrateOptions = {}) {
    super(title);
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  /**
   * Accepts any number without a check; a fraction such as 1.5 is refused only when the counter is
   * saved or copied.
   */
  set value(value: number) {
    this._value = value;
    this.notifyListeners();
  }

  get primaryIcon(): IconDataSection {
    return this._primaryIcon;
  }

  set primaryIcon(icon: IconDataSection) {
    this._primaryIcon = icon;
    this.notifyListeners();
  }

  override get key(): string {
    return IconDataSection.glyphKey(this._primaryIcon.value);
  }

  override toProto(
    report: ReportNonFatal = reportToConsole,
    encodeSection: SectionEncoder = encodeCrateSection,
  ): Tabulo_PlayerNumCrate {
    // Refused here rather than stored as text that no load could read back.
    if (!Number.isSafeInteger(this._value)) throw new Error(`Counter value ${this._value} is not an integer`);
    // A safe integer turns into plain digits with an optional minus, such as "-12", which is a
    // form that parseCount accepts.
    return create(Tabulo_PlayerNumCrateSchema, {
      header: this.title,
      value: String(this._value),
      backgroundColor: toUint32(this.backgroundColor),
      primaryIconSection: encodeSection(this._primaryIcon, report),
    });
  }

  static fromProto(record: Tabulo_PlayerNumCrate, report: ReportNonFatal = reportToConsole): CounterCrate {
    // The text is parsed before the counter is made, so a malformed count throws and no
    // half-loaded counter comes out.
    const counter = new CounterCrate({ title: record.header, value: parseCount(record.value) });
    // Without a stored colour the counter keeps the default background.
    if (isFieldSet(record, Tabulo_PlayerNumCrateSchema.field.backgroundColor)) {
      counter.backgroundColor = record.backgroundColor;
    }
    // A record without an icon section keeps the swap icon from the field initializer. The kind
    // has to be checked because the decoder can also return a text section.
    if (record.primaryIconSection) {
      const icon = decodeCrateSection(record.primaryIconSection, report);
      if (!(icon instanceof IconDataSection)) {
        throw new Error(`Counter "${record.header}" has a text section where its icon belongs`);
      }
      counter.primaryIcon = icon;
    }
    return counter;
  }

  override copy(report?: ReportNonFatal): CounterCrate {
    return CounterCrate.fromProto(this.toProto(report), report);
  }
}

/**
 * Narrower than Number(), which would also take "1e3" or "0x10".
 */
const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/**
 * A bad pattern becomes NaN, so one check refuses both malformed and oversized text: "+7" gives 7,
 * "1e3" gives NaN and throws, and "9007199254740993" matches the pattern but exceeds the safe
 * range, where it would be silently rounded.
 */
function parseCount(text: string): number {
  const count = DECIMAL_INTEGER.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(count)) throw new Error(`Counter value "${text}" is not a decimal integer`);
  return count;
}
