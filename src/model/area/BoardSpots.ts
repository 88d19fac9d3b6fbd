import { Observable } from '../../base/Observable';
import { BoardData } from './BoardData';

/** One record of a board's history: a move, or a piece the board was set up with. */
export interface BoardRecord<P> {
  readonly data: BoardData<P>;
  /** Set-up records only show where the board started; undo never takes them back. */
  readonly setUp: boolean;
}

/** The colour of each spot index, the area's spot colour rule. */
export type SpotColorRule = (index: number) => number;

/**
 * What a board view shows on each of its rows × columns spots (row-major indices), its history
 * of moves for undo and for the highlight of the last one, and the marker of the spot a carried
 * piece would land on. It is the board's own record of where pieces stand: the area's items
 * are kept in step by whoever handles the moves. Announces after each change.
 */
export class BoardSpots<P> extends Observable {
  private _spots: BoardData<P>[] = [];
  private _history: BoardRecord<P>[] = [];
  private _hovered: BoardData<P> | null = null;

  constructor(
    private _rows: number,
    private _columns: number,
    private colorOf: SpotColorRule,
    placed: Iterable<readonly [number, P]> = [],
  ) {
    super();
    this.fill(placed);
  }

  get rows(): number {
    return this._rows;
  }

  get columns(): number {
    return this._columns;
  }

  get length(): number {
    return this._spots.length;
  }

  /** A new list after each change; a spot that did not change keeps its record. */
  get spots(): ReadonlyArray<BoardData<P>> {
    return this._spots;
  }

  get history(): ReadonlyArray<BoardRecord<P>> {
    return this._history;
  }

  /** The spot a piece carried over the board would land on, or null. */
  get hovered(): BoardData<P> | null {
    return this._hovered;
  }

  isSpot(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this._spots.length;
  }

  /** The spot holds the last record of the history: the last move, or the last piece set up. */
  isHighlighted(index: number): boolean {
    const last = this._history[this._history.length - 1];
    const spot = this._spots[index];
    return last !== undefined && spot !== undefined && last.data.equals(spot);
  }

  get canUndo(): boolean {
    return this._history[this._history.length - 1]?.setUp === false;
  }

  /** Every spot holds exactly `placed`'s piece for its index, or none. */
  holds(placed: ReadonlyMap<number, P>): boolean {
    for (const [index] of placed) if (!this.isSpot(index)) return false;
    return this._spots.every((spot) => spot.child === (placed.get(spot.index) ?? null));
  }

  /** Starts again from `placed`: fresh spots and a history of set-up records only. */
  setUp(placed: Iterable<readonly [number, P]>): void {
    this.fill(placed);
    this.notifyListeners();
  }

  /**
   * Marks spot `index` as where `piece`, carried from `sourceIndex`, would land. No spot, or the
   * spot already marked, changes nothing. Returns whether the marker moved.
   */
  hover(index: number, sourceIndex: number, piece: P): boolean {
    if (!this.isSpot(index) || this._hovered?.index === index) return false;
    this._hovered = this.moveRecord(index, sourceIndex, piece);
    this.notifyListeners();
    return true;
  }

  /**
   * Puts `piece`, carried from spot `sourceIndex` (-1: from the piece column), on spot `index`,
   * over whatever stood there. Returns the move record, or null when nothing moved: no spot
   * there (the marker stays), or the piece went back where it came from (no move at all).
   */
  drop(index: number, sourceIndex: number, piece: P): BoardData<P> | null {
    if (!this.isSpot(index)) return null;
    this._hovered = null;
    if (index === sourceIndex) {
      this.notifyListeners();
      return null;
    }
    const move = this.moveRecord(index, sourceIndex, piece);
    const spots = [...this._spots];
    if (this.isSpot(sourceIndex)) {
      const left = spots[sourceIndex]!;
      spots[sourceIndex] = new BoardData(sourceIndex, this.colorOf(sourceIndex), -1, null, left.child);
    }
    spots[index] = move;
    this._spots = spots;
    this._history = [...this._history, { data: move, setUp: false }];
    this.notifyListeners();
    return move;
  }

  /**
   * Takes the last move back: the piece returns to where it came from and what it replaced comes
   * back. Returns that move, or null when there is none (set-up records are no moves).
   */
  undo(): BoardData<P> | null {
    const last = this._history[this._history.length - 1];
    if (!last || last.setUp) return null;
    const move = last.data;
    const spots = [...this._spots];
    if (this.isSpot(move.sourceIndex)) {
      spots[move.sourceIndex] = new BoardData(
        move.sourceIndex,
        this.colorOf(move.sourceIndex),
        -1,
        move.child,
      );
    }
    if (this.isSpot(move.index)) {
      spots[move.index] = new BoardData(move.index, this.colorOf(move.index), -1, move.previousChild);
    }
    this._spots = spots;
    this._history = this._history.slice(0, -1);
    this.notifyListeners();
    return move;
  }

  /**
   * A new grid size: every spot of the new size starts empty in its own colour, then each spot
   * whose index exists in both sizes keeps what it held, piece and colour alike.
   */
  resize(rows: number, columns: number, colorOf: SpotColorRule): void {
    this.colorOf = colorOf;
    if (rows === this._rows && columns === this._columns) return;
    const old = this._spots;
    this._rows = rows;
    this._columns = columns;
    this._spots = Array.from({ length: rows * columns }, (_, i) => old[i] ?? this.emptySpot(i));
    if (this._hovered && !this.isSpot(this._hovered.index)) this._hovered = null;
    this.notifyListeners();
  }

  private fill(placed: Iterable<readonly [number, P]>): void {
    this._spots = Array.from({ length: this._rows * this._columns }, (_, i) => this.emptySpot(i));
    this._history = [];
    this._hovered = null;
    for (const [index, piece] of placed) {
      if (!this.isSpot(index)) continue;
      const data = new BoardData(index, this.colorOf(index), -1, piece);
      this._spots[index] = data;
      this._history.push({ data, setUp: true });
    }
  }

  private emptySpot(index: number): BoardData<P> {
    return new BoardData<P>(index, this.colorOf(index));
  }

  private moveRecord(index: number, sourceIndex: number, piece: P): BoardData<P> {
    return new BoardData(index, this.colorOf(index), sourceIndex, piece, this._spots[index]?.child ?? null);
  }
}
