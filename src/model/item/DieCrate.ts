import { Crate } from './Crate';
import { copySection, IconDataSection, StringSection, type CrateSection } from '../section/CrateSection';
import { iconText } from '../icon/IconGlyph';
import type { RandomSource } from '../../platform/random';
import { DieRoll } from './DieRoll';

export interface DieCrateOptions {
  title?: string;
  sectionFaces?: Iterable<CrateSection<unknown>>;
  stringFaces?: Iterable<string>;
}

const DEFAULT_FACE_COUNT = 6;
const MIN_FACE_COUNT = 1;

/** A die whose faces are sections; a new one shows "0" to "5". */
export class DieCrate extends Crate {
  static readonly defaultRollColors: ReadonlyArray<number> = [0x7f0a0a0a, 0x7fff0a0a, 0x7f0aff0a, 0x7f0a0aff];

  readonly dieRoll = new DieRoll();
  /** The die view flashes colour number (rollCount + 1) mod 4 after each roll. */
  readonly rollColors: ReadonlyArray<number> = DieCrate.defaultRollColors;

  private _faces: CrateSection<unknown>[];

  constructor({ title = 'D6', sectionFaces = [], stringFaces = [] }: DieCrateOptions = {}) {
    super(title);
    this._faces = [...sectionFaces, ...[...stringFaces].map((text) => new StringSection(text))];
    if (this._faces.length === 0) this.appendNumberedFaces(DEFAULT_FACE_COUNT);
  }

  get faces(): ReadonlyArray<CrateSection<unknown>> {
    return this._faces;
  }

  get currentSide(): number {
    return this.dieRoll.currentSide;
  }

  /** Appends `count` text faces "0", "1", …, always counted from 0. */
  add(count: number): void {
    if (!Number.isInteger(count) || count < 0) {
      throw new RangeError(`A die gains a whole number of faces, not ${count}`);
    }
    this.appendNumberedFaces(count);
    this.notifyListeners();
  }

  editSide(index: number, text: string): void {
    this.checkSide(index);
    this._faces[index] = new StringSection(text);
    this.notifyListeners();
  }

  /**
   * Grows the die with faces named by their index, or cuts faces from its end. A die keeps
   * at least one face: rolling, drawing and logging all read the face shown.
   */
  changeNumberSides(count: number): void {
    if (!Number.isInteger(count)) throw new RangeError(`A die has a whole number of faces, not ${count}`);
    if (count < MIN_FACE_COUNT) {
      throw new RangeError(`A die keeps at least ${MIN_FACE_COUNT} face; it cannot have ${count}`);
    }
    while (this._faces.length < count) this._faces.push(new StringSection(String(this._faces.length)));
    while (this._faces.length > count) this._faces.pop();
    if (this.currentSide >= this._faces.length) this.dieRoll.currentSide = 0;
    this.notifyListeners();
  }

  roll(random: RandomSource): void {
    this.dieRoll.roll(random, this._faces.length);
    this.notifyListeners();
  }

  /** The face shown. */
  face(): CrateSection<unknown> {
    return this.checkSide(this.currentSide);
  }

  /** The text of the face shown; an icon face gives the icon's text form. */
  value(): string {
    const face = this.face();
    return face instanceof IconDataSection ? iconText(face.value) : String(face.value);
  }

  override get key(): string {
    return JSON.stringify([this.value(), String(this.backgroundColor)]);
  }

  override toString(): string {
    return `Die{selected: ${this.value()}}`;
  }

  /** Only the title and the faces: the copy starts with the default colour, roll state and selection. */
  override copy(): DieCrate {
    return new DieCrate({ title: this.title, sectionFaces: this._faces.map(copySection) });
  }

  private appendNumberedFaces(count: number): void {
    for (let side = 0; side < count; side++) this._faces.push(new StringSection(String(side)));
  }

  private checkSide(index: number): CrateSection<unknown> {
    const face = Number.isInteger(index) && index >= 0 ? this._faces[index] : undefined;
    if (!face) throw new RangeError(`No face at index ${index}; the die has ${this._faces.length}`);
    return face;
  }
}
