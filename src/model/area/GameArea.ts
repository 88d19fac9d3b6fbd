import type { Crate } from '../item/Crate';
import type { Log } from './Log';
import type { Timers } from '../../platform/timers';
import { Observable } from '../../base/Observable';
import { GameAreaLogger } from './GameAreaLogger';
import { GameAreaMode } from './GameAreaMode';
import { GameAreaType } from './GameAreaType';
import { Rect } from './Rect';
import { RollMode } from './RollMode';

export interface GameAreaOptions {
  title?: string;
  /** Held within 1 to 10000. */
  rows?: number;
  /** Held within 1 to 10000. */
  columns?: number;
  position?: Rect;
  childAspectRatio?: number;
  /** The area's first items, in order; the area keeps its own list. */
  children?: Iterable<Crate>;
  /** Drive the log's merge timer. */
  timers: Timers;
}

const MIN_CELLS = 1;
const MAX_CELLS = 10000;
/** An area at least this wide or high shows its content on the table. */
const FULL_MODE_SIZE = 225;

const clampCells = (count: number) => Math.min(MAX_CELLS, Math.max(MIN_CELLS, count));

/** A rectangular region of the game table holding items in a grid of rows and columns. */
export class GameArea extends Observable {
  readonly logger: GameAreaLogger;

  private readonly _children: Crate[];
  private readonly _timers: Timers;
  private _rollMode = RollMode.All;
  private _title: string;
  private _rows: number;
  private _columns: number;
  private _childAspectRatio: number;
  private _position: Rect;
  private _detailMode = false;
  private _gameAreaType = GameAreaType.Simple;

  constructor({
    title = 'New Area',
    rows = 4,
    columns = 4,
    position = Rect.zero,
    childAspectRatio = 2 / 3,
    children = [],
    timers,
  }: GameAreaOptions) {
    super();
    this._title = title;
    this._rows = clampCells(rows);
    this._columns = clampCells(columns);
    this._position = position;
    this._childAspectRatio = childAspectRatio;
    this._children = [...children];
    this._timers = timers;
    this.logger = new GameAreaLogger(timers);
  }

  static modeFromRect(rect: Rect): GameAreaMode {
    // NaN fails every comparison, so test for "below" and let anything else count as large.
    const small = rect.width < FULL_MODE_SIZE && rect.height < FULL_MODE_SIZE;
    return small ? GameAreaMode.Compact : GameAreaMode.Full;
  }

  get title(): string {
    return this._title;
  }

  set title(title: string) {
    this._title = title;
    this.notifyListeners();
  }

  get rows(): number {
    return this._rows;
  }

  set rows(rows: number) {
    this._rows = rows;
    this.notifyListeners();
  }

  get columns(): number {
    return this._columns;
  }

  set columns(columns: number) {
    this._columns = columns;
    this.notifyListeners();
  }

  /** Width divided by height of one grid cell. */
  get childAspectRatio(): number {
    return this._childAspectRatio;
  }

  set childAspectRatio(ratio: number) {
    this._childAspectRatio = ratio;
    this.notifyListeners();
  }

  get position(): Rect {
    return this._position;
  }

  set position(position: Rect) {
    this._position = position;
    this.notifyListeners();
  }

  /** Dice in the area are drawn in their detailed form. */
  get detailMode(): boolean {
    return this._detailMode;
  }

  set detailMode(detailMode: boolean) {
    this._detailMode = detailMode;
    this.notifyListeners();
  }

  get gameAreaType(): GameAreaType {
    return this._gameAreaType;
  }

  set gameAreaType(type: GameAreaType) {
    this._gameAreaType = type;
    this.notifyListeners();
  }

  /** Which dice a roll of the whole area rolls. */
  get rollMode(): RollMode {
    return this._rollMode;
  }

  set rollMode(mode: RollMode) {
    this._rollMode = mode;
    this.notifyListeners();
  }

  /** The area's items, in list order; changed only through the operations below. */
  get children(): ReadonlyArray<Crate> {
    return this._children;
  }

  /** The number of grid cells. */
  get indexLength(): number {
    return this._rows * this._columns;
  }

  /** The items not placed in a grid cell, in list order. */
  get unorderedChildren(): ReadonlyArray<Crate> {
    return this._children.filter((child) => child.positionIndex === -1);
  }

  /** Every item once, in list order. */
  get expandedChildren(): ReadonlyArray<Crate> {
    return this._children;
  }

  addCrate(crate: Crate): void {
    this._children.push(crate);
    this.notifyListeners();
  }

  /** Inserts before the item at `index`; the list's length appends. */
  insertCrate(index: number, crate: Crate): void {
    if (!Number.isInteger(index) || index < 0 || index > this._children.length) {
      throw new RangeError(`No place at index ${index}; the area holds ${this._children.length}`);
    }
    this._children.splice(index, 0, crate);
    this.notifyListeners();
  }

  removeCrate(crate: Crate): void {
    const index = this._children.indexOf(crate);
    if (index >= 0) this._children.splice(index, 1);
    this.notifyListeners();
  }

  removeCrateAt(index: number): Crate {
    const removed = Number.isInteger(index) && index >= 0 ? this._children[index] : undefined;
    if (!removed) throw new RangeError(`No item at index ${index}; the area holds ${this._children.length}`);
    this._children.splice(index, 1);
    this.notifyListeners();
    return removed;
  }

  /**
   * Puts `crate` on grid cell `positionIndex` (-1 takes it off the grid), adding it to the end of
   * the list when the area does not hold it yet; the item and the area announce once each. A
   * piece standing on that cell stays: a capture removes it first.
   */
  placeCrate(crate: Crate, positionIndex: number): void {
    Observable.batch(() => {
      crate.positionIndex = positionIndex;
      if (!this._children.includes(crate)) this._children.push(crate);
      this.notifyListeners();
    });
  }

  /**
   * The item in grid cell `index`; for an empty cell, a fresh item from `makeDefault` (not
   * added), which callers take from the item kinds table (`defaultItem`, a card).
   */
  findChild(index: number, makeDefault: () => Crate): Crate {
    return this._children.find((child) => child.positionIndex === index) ?? makeDefault();
  }

  /**
   * An area sharing this one's items (the objects, not the list) and its placement; kind,
   * detail and roll mode start at their defaults, and the copy logs on its own.
   */
  copyWith(children: Iterable<Crate>): GameArea {
    const copy = new GameArea({
      title: this._title,
      position: this._position,
      childAspectRatio: this._childAspectRatio,
      children: [...children],
      timers: this._timers,
    });
    // Set after construction so values stored through the setters are kept unclamped.
    copy._rows = this._rows;
    copy._columns = this._columns;
    return copy;
  }

  /** Hands a message to this area's log, naming this area; bound, so it can be passed as a callback. */
  readonly logCallback = (log: Log): void => {
    this.logger.addLog(log, this);
  };
}
