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
/** Items a view draws at its first turn. */
const FIRST_TURN_ITEMS = 4;
/** The fewest and the most items a view draws at one turn. */
const FEWEST_PER_TURN = 1;
const MOST_PER_TURN = 64;
/** Work one frame's turns may take, leaving the rest of the frame to lay out and paint them. */
const TURNS_MS = 8;
/**
 * A view whose turn took longer than this draws half as many at its next; one that took less
 * than half of it, twice as many. Each turn has a cost of its own beside its items' (the page laid
 * out again), so the count settles where a turn takes between the two.
 */
const TURN_LIMIT_MS = 24;

/** The turns of the app on a device: after each frame, until every view is drawn. */
export class FrameDrawTurns implements DrawTurns {
  private budget = FIRST_FRAME_ITEMS;
  private budgetRenews = false;
  private readonly waiters: DrawWaiter[] = [];
  /** How many items each view draws at its next turn. */
  private readonly counts = new WeakMap<DrawWaiter, number>();
  private turnsPlanned = false;
  private inTurns = false;

  drawNow(wanted: number): number {
    // A view made during a turn waits for turns of its own, so that it cannot stretch this one.
    if (this.inTurns) return 0;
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
    this.inTurns = true;
    try {
      this.turnsFrom(performance.now());
    } finally {
      this.inTurns = false;
    }
    this.planTurnsIfWaiting();
  }

  private turnsFrom(start: number) {
    // Read while the page is laid out, before any turn changes it.
    const inView = new Set(this.waiters.filter((waiter) => waiter.inView()));
    const order = [...this.waiters].sort((a, b) => Number(inView.has(b)) - Number(inView.has(a)));
    for (const waiter of order) {
      while (this.waiters.includes(waiter)) {
        const count = this.counts.get(waiter) ?? FIRST_TURN_ITEMS;
        const before = performance.now();
        const left = waiter.more(count);
        this.counts.set(waiter, nextCount(count, performance.now() - before));
        // A view that has drawn everything may have stopped its turns itself by now.
        if (left <= 0) this.remove(waiter);
        if (performance.now() - start >= TURNS_MS) return;
      }
    }
  }

  private planTurnsIfWaiting() {
    if (this.waiters.length > 0) this.planTurns();
  }
}

/** The items a view draws at its next turn, after its last turn of `count` took `ms`. */
export function nextCount(count: number, ms: number): number {
  if (ms > TURN_LIMIT_MS) return Math.max(FEWEST_PER_TURN, Math.floor(count / 2));
  if (ms < TURN_LIMIT_MS / 2) return Math.min(MOST_PER_TURN, count * 2);
  return count;
}
