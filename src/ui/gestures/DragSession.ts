import type { DragPoint } from './dragGesture';
import { NextFrame } from './NextFrame';

/** What one kind of drag does with the thing it carries; the session tells it when. */
export interface DragSteps<T> {
  /**
   * Shows `carried` at `at`: at the start, then at most once a display frame while the finger
   * moves, with its latest point. Read the page before writing styles here: a read after a
   * write makes the browser restyle then and there.
   */
  draw(carried: T, at: DragPoint): void;
  /** The finger was lifted at `at`: the carried thing lands there, or nowhere. */
  drop(carried: T, at: DragPoint): void;
  /** The drag is over, dropped or cancelled: what followed the finger is put away. */
  finish(carried: T): void;
}

/**
 * One pointer drag carrying a thing from its start to a drop: idle → carrying at the start →
 * idle at the end (a drop, then the finish) or at a cancel (the finish alone, so whatever the
 * drag would have changed stays as it was). However many moves come in a frame, the thing is
 * drawn once, at the next frame. The session is idle again before its steps hear of the end,
 * so a step may start or cancel another drag.
 */
export class DragSession<T extends object> {
  private carried: T | null = null;
  private point: DragPoint = { x: 0, y: 0 };
  private readonly frame = new NextFrame();

  constructor(private readonly steps: DragSteps<T>) {}

  get isCarrying(): boolean {
    return this.carried !== null;
  }

  /** Begins carrying `carried` from `at`, drawn there at once. */
  start(carried: T, at: DragPoint): void {
    this.frame.cancel();
    this.carried = carried;
    this.point = at;
    this.steps.draw(carried, at);
  }

  move(at: DragPoint): void {
    if (!this.carried) return;
    this.point = at;
    this.frame.request(() => {
      if (this.carried) this.steps.draw(this.carried, this.point);
    });
  }

  /** Lifted at `at`: dropped there, then put away. */
  end(at: DragPoint): void {
    const carried = this.stop();
    if (!carried) return;
    try {
      this.steps.drop(carried, at);
    } finally {
      this.steps.finish(carried);
    }
  }

  /** Put away without a drop. */
  cancel(): void {
    const carried = this.stop();
    if (carried) this.steps.finish(carried);
  }

  /** The owner goes away: no frame may run after it, and no step is told. */
  dispose(): void {
    this.stop();
  }

  private stop(): T | null {
    this.frame.cancel();
    const carried = this.carried;
    this.carried = null;
    return carried;
  }
}
