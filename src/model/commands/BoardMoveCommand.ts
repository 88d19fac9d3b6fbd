import type { BoardData } from '../area/BoardData';
import type { GameArea } from '../area/GameArea';
import { Observable } from '../../base/Observable';
import { Log } from '../area/Log';
import { movedText, undidText } from '../area/moveText';
import type { Crate } from '../item/Crate';

/** What a move did to the area's items, so that it can be taken back exactly. */
interface ItemChange {
  /** The item that now stands on the move's spot. */
  readonly moved: Crate | null;
  /** The item taken off the board, and where it was in the area's list. */
  readonly captured: Crate | null;
  readonly capturedAt: number;
}

/**
 * Keeps an area's items in step with the moves of one board view: a move writes the piece's new
 * spot into its item, takes a captured item out of the area and logs a line; undo reverts all
 * of that. Each move announces on the area, so every other view of it sees the new places; a move
 * and its capture announce as one step.
 */
export class BoardMoveCommand {
  private readonly changes = new WeakMap<BoardData<Crate>, ItemChange>();

  constructor(
    private readonly area: GameArea,
    /** What `GameArea.findChild` gives for an empty spot. */
    private readonly makeDefault: () => Crate,
  ) {}

  /** The board's move handler: `move.child` went from `move.sourceIndex` to `move.index`. */
  movePiece(move: BoardData<Crate>): void {
    const area = this.area;
    const target = move.index;
    const source = move.sourceIndex;
    // Straight to the log: a move names no area, so its entry has no roll icon.
    area.logger.addLog(new Log(movedText(move, area.columns)));
    Observable.batch(() => {
      let captured: Crate | null = null;
      let capturedAt = -1;
      if (target >= 0) {
        const standing = area.findChild(target, this.makeDefault);
        capturedAt = area.children.indexOf(standing);
        if (capturedAt >= 0) {
          captured = standing;
          area.removeCrateAt(capturedAt);
        }
      }
      let moved: Crate | null = null;
      if (source >= 0) moved = area.children.find((item) => item.positionIndex === source) ?? null;
      else if (move.child) moved = move.child;
      if (moved) area.placeCrate(moved, target);
      // Announced even when nothing stood there or moved: the board redraws from the area.
      area.notifyListeners();
      this.changes.set(move, { moved, captured, capturedAt });
    });
  }

  /** Takes back a move this command made: the piece goes back, a captured one returns. */
  undoMove(move: BoardData<Crate>): void {
    const change = this.changes.get(move);
    if (!change) return;
    this.changes.delete(move);
    const area = this.area;
    area.logger.addLog(new Log(undidText(move, area.columns)));
    const { moved, captured, capturedAt } = change;
    Observable.batch(() => {
      if (moved && move.sourceIndex >= 0) {
        moved.positionIndex = move.sourceIndex;
      } else if (moved) {
        area.removeCrate(moved);
        moved.positionIndex = -1;
      }
      if (captured && !area.children.includes(captured)) {
        // Back where it was in the list, so the area's order (and who wins a shared spot) holds.
        area.insertCrate(Math.min(capturedAt, area.children.length), captured);
      }
      area.notifyListeners();
    });
  }
}
