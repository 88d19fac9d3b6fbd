import { GameArea } from './area/GameArea';
import { Observable } from '../base/Observable';
import type { Timers } from '../platform/timers';
import { TableView } from './TableView';

/** One design: a name and its game areas, plus the flags the design screen uses. */
export class Game extends Observable {
  /** Drive the logs of the areas this game makes. */
  readonly timers: Timers;
  /** How the design screen looks at this game's table while the game is open; never saved. */
  readonly tableView = new TableView();

  private readonly _gameAreas: GameArea[];
  private _name: string;
  private _id = -1;
  private _editing = false;
  private _currentGameAreaIndex = 0;
  private _adding = true;
  private _resizing = false;

  /** An empty `gameAreas` gives the game one default area; a given list is used, not copied. */
  constructor(name: string, timers: Timers, gameAreas: GameArea[] = []) {
    super();
    this._name = name;
    this.timers = timers;
    this._gameAreas = gameAreas.length === 0 ? [new GameArea({ timers })] : gameAreas;
  }

  /** The design's name, as the save dialog offers it. */
  get name(): string {
    return this._name;
  }

  set name(name: string) {
    this._name = name;
    this.notifyListeners();
  }

  /** The saved row this game was loaded from; -1 while it has never been stored. */
  get id(): number {
    return this._id;
  }

  set id(id: number) {
    this._id = id;
    this.notifyListeners();
  }

  /** True in edit mode, false in play mode. */
  get editing(): boolean {
    return this._editing;
  }

  set editing(editing: boolean) {
    this._editing = editing;
    this.notifyListeners();
  }

  /** The areas, in drawing and saving order. */
  get gameAreas(): ReadonlyArray<GameArea> {
    return this._gameAreas;
  }

  /** The area last added or chosen in the drawer. */
  get currentGameAreaIndex(): number {
    return this._currentGameAreaIndex;
  }

  set currentGameAreaIndex(index: number) {
    this._currentGameAreaIndex = index;
    this.notifyListeners();
  }

  /** The design panel with the area source is shown. */
  get adding(): boolean {
    return this._adding;
  }

  set adding(adding: boolean) {
    this._adding = adding;
    this.notifyListeners();
  }

  /** Areas carry move and resize handles. */
  get resizing(): boolean {
    return this._resizing;
  }

  set resizing(resizing: boolean) {
    this._resizing = resizing;
    this.notifyListeners();
  }

  clearGameAreas(): void {
    this._gameAreas.length = 0;
    this.notifyListeners();
  }

  addGameArea(area: GameArea): void {
    this._gameAreas.push(area);
    this.notifyListeners();
  }

  /**
   * Appends a default area numbered from the current index rather than the number of
   * areas, and makes it current.
   */
  newGameArea(): void {
    this._gameAreas.push(
      new GameArea({ title: `Area ${this._currentGameAreaIndex + 2}`, timers: this.timers }),
    );
    this._currentGameAreaIndex = this._gameAreas.length - 1;
    this.notifyListeners();
  }

  /** Removes the first occurrence; the current index stays as it is. */
  removeGameArea(area: GameArea): void {
    const index = this._gameAreas.indexOf(area);
    if (index >= 0) this._gameAreas.splice(index, 1);
    this.notifyListeners();
  }
}
