import { Observable } from '../../base/Observable';

/** The base of every item an area holds: a card, a counter or a die. */
export abstract class Crate extends Observable {
  static readonly defaultBackgroundColor = 0xff58abf6;

  private readonly _tags = new Set<string>();
  private _title: string;
  private _selected = false;
  private _positionIndex = -1;
  private _backgroundColor = Crate.defaultBackgroundColor;

  protected constructor(title: string) {
    super();
    this._title = title;
  }

  /** A text that changes whenever the item's visible state changes; views tell states apart by it. */
  abstract get key(): string;

  /**
   * A new item of the same kind holding everything its save record would, copied deeply. The
   * copy is in no area: not placed, untagged, not selected.
   */
  abstract copy(): Crate;

  get title(): string {
    return this._title;
  }

  /** An item's text form is its title; a die reads as its face instead. */
  override toString(): string {
    return this._title;
  }

  set title(title: string) {
    this._title = title;
    this.notifyListeners();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(selected: boolean) {
    this._selected = selected;
    this.notifyListeners();
  }

  /** Free markers: the deck area writes here which pile the item lies in. */
  get tags(): ReadonlySet<string> {
    return this._tags;
  }

  /** Adds one marker to `tags`. */
  set tag(tag: string) {
    this._tags.add(tag);
    this.notifyListeners();
  }

  /** Takes one marker out of `tags`. */
  untag(tag: string): void {
    if (this._tags.delete(tag)) this.notifyListeners();
  }

  /** Grid cell of the item in its area; -1 while it is not placed. */
  get positionIndex(): number {
    return this._positionIndex;
  }

  set positionIndex(index: number) {
    this._positionIndex = index;
    this.notifyListeners();
  }

  get backgroundColor(): number {
    return this._backgroundColor;
  }

  set backgroundColor(color: number) {
    this._backgroundColor = color;
    this.notifyListeners();
  }
}
