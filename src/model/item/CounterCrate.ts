/*
 * Keeps a number and an icon section, and notifies listeners after either is assigned. It sets no
 * bounds or step: whoever assigns `value` does the counting. Copying passes title and number
 * through the constructor, then colour and icon through their setters.
 */
import { Crate } from './Crate';
import { IconDataSection } from '../section/CrateSection';
import { materialIcon, MaterialIcons } from '../icon/IconGlyph';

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

  override copy(): CounterCrate {
    const counter = new CounterCrate({ title: this.title, value: this._value });
    counter.backgroundColor = this.backgroundColor;
    // Handing over the section itself would leave both counters sharing one mutable icon, so an
    // edit to either would show in both.
    counter.primaryIcon = this._primaryIcon.copy();
    return counter;
  }
}
