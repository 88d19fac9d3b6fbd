import { Observable } from '../base/Observable';
import type { GameArea } from './area/GameArea';

/** A table point: where the table's visible box begins, in table coordinates. */
export interface TableOrigin {
  readonly left: number;
  readonly top: number;
}

/**
 * How the open design's table is looked at: its zoom, the table point at the visible box's
 * top-left corner, the area raised above the others, and an area waiting to be brought into
 * view. A view state only: none of it is saved, and the game's area order never changes for it.
 */
export class TableView extends Observable {
  private _zoom = 1;
  private _origin: TableOrigin = { left: 0, top: 0 };
  private _front: GameArea | null = null;
  private _revealing: GameArea | 'all' | null = null;

  /** Screen pixels per table pixel. */
  get zoom(): number {
    return this._zoom;
  }

  get origin(): TableOrigin {
    return this._origin;
  }

  /** Looks at the table at `zoom` from `origin`; announces only a change. */
  lookAt(zoom: number, origin: TableOrigin): void {
    if (zoom === this._zoom && origin.left === this._origin.left && origin.top === this._origin.top) return;
    this._zoom = zoom;
    this._origin = { left: origin.left, top: origin.top };
    this.notifyListeners();
  }

  /** The area drawn above all others, until another is raised. */
  get front(): GameArea | null {
    return this._front;
  }

  raise(area: GameArea): void {
    if (this._front === area) return;
    this._front = area;
    this.notifyListeners();
  }

  /** What the table is to bring into view next: an area, all of them, or nothing. */
  get revealing(): GameArea | 'all' | null {
    return this._revealing;
  }

  /**
   * Asks the table to bring `area` into view (scrolled and zoomed as needed) and raise it, or with
   * 'all', to show every area.
   */
  reveal(area: GameArea | 'all'): void {
    this._revealing = area;
    this.notifyListeners();
  }

  /** The table has brought into view what was waiting. */
  revealed(): void {
    if (this._revealing === null) return;
    this._revealing = null;
    this.notifyListeners();
  }
}
