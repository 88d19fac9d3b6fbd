import { Observable } from '../../base/Observable';
import { sameIcon, type IconGlyph } from '../icon/IconGlyph';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** One displayable part of an item, with a foreground and a background colour. */
export abstract class CrateSection<T> extends Observable {
  private _value: T;
  private _color: number;
  private _backgroundColor: number;

  protected constructor(value: T, color: number, backgroundColor: number) {
    super();
    this._value = value;
    this._color = color;
    this._backgroundColor = backgroundColor;
  }

  get value(): T {
    return this._value;
  }

  /** Announces only a real change, so editors can write back what they show without a redraw. */
  set value(value: T) {
    if (this.sameValue(this._value, value)) return;
    this._value = value;
    this.notifyListeners();
  }

  get color(): number {
    return this._color;
  }

  set color(color: number) {
    this._color = color;
    this.notifyListeners();
  }

  get backgroundColor(): number {
    return this._backgroundColor;
  }

  set backgroundColor(color: number) {
    this._backgroundColor = color;
    this.notifyListeners();
  }

  /** What an item's key takes from this section: by default the value's text. */
  get key(): string {
    return String(this._value);
  }

  protected abstract sameValue(a: T, b: T): boolean;
}

export class StringSection extends CrateSection<string> {
  constructor(value = '', color = BLACK, backgroundColor = BLACK) {
    super(value, color, backgroundColor);
  }

  copy(): StringSection {
    return new StringSection(this.value, this.color, this.backgroundColor);
  }

  protected override sameValue(a: string, b: string): boolean {
    return a === b;
  }
}

export class IconDataSection extends CrateSection<IconGlyph> {
  constructor(value: IconGlyph, color = BLACK, backgroundColor = WHITE) {
    super(value, color, backgroundColor);
  }

  /** A text made of an icon's four fields, for keys that must change with the icon. */
  static glyphKey(icon: IconGlyph): string {
    return JSON.stringify([icon.codePoint, icon.fontFamily, icon.fontPackage, icon.matchTextDirection]);
  }

  override get key(): string {
    return `${IconDataSection.glyphKey(this.value)}:${this.color}:${this.backgroundColor}`;
  }

  copy(): IconDataSection {
    return new IconDataSection(this.value, this.color, this.backgroundColor);
  }

  protected override sameValue(a: IconGlyph, b: IconGlyph): boolean {
    return sameIcon(a, b);
  }
}

/** A section of its own with the same value and colours; one of another kind is kept as its text, as a save keeps it. */
export function copySection(section: CrateSection<unknown>): CrateSection<unknown> {
  if (section instanceof StringSection || section instanceof IconDataSection) return section.copy();
  return new StringSection(String(section.value), section.color, section.backgroundColor);
}
