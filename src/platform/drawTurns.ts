/**
 * Drawing many items a part at a time: a few in the frame they are asked for, the rest in the
 * frames after it, those of views in sight first, so that no frame waits long for the rest.
 */
export interface DrawTurns {
  /** How many of `wanted` items a view may draw in the frame under way. */
  drawNow(wanted: number): number;
  /** Gives `waiter` turns until it has drawn all its items; returns the call that stops them. */
  queue(waiter: DrawWaiter): () => void;
}

/** A view with items still to draw. */
export interface DrawWaiter {
  /** Whether the view is in sight. */
  inView(): boolean;
  /** Draws up to `count` more items, then and there; returns how many are still to draw. */
  more(count: number): number;
}

/** Everything drawn at once, as small views are (and every view in the tests). */
export const allAtOnce: DrawTurns = {
  drawNow: (wanted) => wanted,
  queue: () => () => {},
};

/** Items drawn in the frame they are asked for, across all views: about one area's worth. */
const FIRST_FRAME_ITEMS = 16;
/** Items a view draws at each of its turns. */
const ITEMS_PER_TURN = 16;
/** Work one frame's turns may take, leaving the rest of the frame to lay out and paint them. */
const TURNS_MS = 8;

/** The turns of the app on a device: after each frame, until every view is drawn. */
export class FrameDrawTurns implements DrawTurns {
  private budget = FIRST_FRAME_ITEMS;
  private budgetRenews = false;
  private readonly waiters: DrawWaiter[] = [];
  private turnsPlanned = false;

  drawNow(wanted: number): number {
    if (!this.budgetRenews) {
      this.budgetRenews = true;
      requestAnimationFrame(() => {
        this.budget = FIRST_FRAME_ITEMS;
        this.budgetRenews = false;
      });
    }
    const granted = Math.min(wanted, this.budget);
    this.budget -= granted;
    return granted;
  }

  queue(waiter: DrawWaiter): () => void {
    this.waiters.push(waiter);
    this.planTurns();
    return () => this.remove(waiter);
  }

  private remove(waiter: DrawWaiter) {
    const index = this.waiters.indexOf(waiter);
    if (index >= 0) this.waiters.splice(index, 1);
  }

  /** Turns run once the next frame is drawn, so that what they add shows a frame at a time. */
  private planTurns() {
    if (this.turnsPlanned) return;
    this.turnsPlanned = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.turnsPlanned = false;
        this.takeTurns();
      }, 0),
    );
  }

  private takeTurns() {
    const start = performance.now();
    // Read while the page is laid out, before any turn changes it.
    const inView = new Set(this.waiters.filter((waiter) => waiter.inView()));
    const order = [...this.waiters].sort((a, b) => Number(inView.has(b)) - Number(inView.has(a)));
    for (const waiter of order) {
      while (this.waiters.includes(waiter)) {
        // A view that has drawn everything may have stopped its turns itself by now.
        if (waiter.more(ITEMS_PER_TURN) <= 0) this.remove(waiter);
        if (performance.now() - start >= TURNS_MS) return this.planTurnsIfWaiting();
      }
    }
    this.planTurnsIfWaiting();
  }

  private planTurnsIfWaiting() {
    if (this.waiters.length > 0) this.planTurns();
  }
}
