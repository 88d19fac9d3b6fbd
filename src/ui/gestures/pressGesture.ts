import type { TimerHandle, Timers } from '../../platform/timers';
import type { PointerLike } from './pointerLike';

/** The platform's usual time before a held finger counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger may wander before a press becomes a drag. */
export const TOUCH_SLOP = 10;

export interface PressHandlers {
  /** Finger lifted without moving or holding: where, relative to the element's box. */
  onTap?(at: { x: number; y: number; width: number; height: number }): void;
  onLongPress?(): void;
  /**
   * Only horizontal movement makes a drag when set; vertical movement is left to scrolling.
   * `time` is the movement's own time stamp, for telling a flick from a pull.
   */
  onHorizontalDrag?(dx: number, time: number): void;
  /** Only vertical movement makes a drag when set; horizontal movement is left to scrolling. */
  onVerticalDrag?(dy: number, time: number): void;
  /** A drag ended: its finger was lifted at `time`. */
  onDragEnd?(time: number): void;
  /** A drag was cancelled (a second finger, the pointer lost): what it moved goes back. */
  onDragCancel?(): void;
}

type Axis = 'x' | 'y';

type State =
  | { kind: 'idle' }
  | { kind: 'pressed'; pointerId: number; startX: number; startY: number; timer: TimerHandle | null }
  | { kind: 'dragging'; pointerId: number; axis: Axis; last: number }
  | { kind: 'held'; pointerId: number };

/**
 * Tap, long press and drag along one axis as one small state machine:
 * idle → pressed → (tap | held after the long-press time | dragging once past the slop).
 * The drag's axis is the one the finger moved most along; without a handler for it the
 * movement is left to scrolling. A second finger or a cancelled pointer returns it to idle
 * without acting; a drag under way reports that it was cancelled.
 */
export class PressGesture {
  private state: State = { kind: 'idle' };

  constructor(
    private readonly handlers: () => PressHandlers,
    private readonly timers: Timers,
  ) {}

  down(event: PointerLike): void {
    if (this.state.kind !== 'idle') {
      this.cancel();
      return;
    }
    if (!event.isPrimary || event.button > 0) return;
    const timer = this.handlers().onLongPress
      ? this.timers.start(LONG_PRESS_MS, () => this.holdReached(event.pointerId))
      : null;
    this.state = {
      kind: 'pressed',
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      timer,
    };
  }

  move(event: PointerLike): void {
    const state = this.state;
    if (state.kind === 'dragging' && state.pointerId === event.pointerId) {
      const at = state.axis === 'x' ? event.clientX : event.clientY;
      const delta = at - state.last;
      state.last = at;
      if (delta !== 0) this.reportDrag(state.axis, delta, event.timeStamp);
      return;
    }
    if (state.kind !== 'pressed' || state.pointerId !== event.pointerId) return;
    const dx = event.clientX - state.startX;
    const dy = event.clientY - state.startY;
    if (Math.hypot(dx, dy) <= TOUCH_SLOP) return;
    state.timer?.cancel();
    const axis: Axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
    const handlers = this.handlers();
    if (axis === 'x' ? handlers.onHorizontalDrag : handlers.onVerticalDrag) {
      const last = axis === 'x' ? event.clientX : event.clientY;
      this.state = { kind: 'dragging', pointerId: event.pointerId, axis, last };
      this.reportDrag(axis, axis === 'x' ? dx : dy, event.timeStamp);
    } else {
      this.state = { kind: 'idle' };
    }
  }

  get isDragging(): boolean {
    return this.state.kind === 'dragging';
  }

  /** A pointer is down and may still tap, hold or drag. */
  get isPressed(): boolean {
    return this.state.kind !== 'idle';
  }

  up(event: PointerLike, box: DOMRect): void {
    const state = this.state;
    if (state.kind === 'idle' || state.pointerId !== event.pointerId) return;
    this.state = { kind: 'idle' };
    if (state.kind === 'dragging') this.handlers().onDragEnd?.(event.timeStamp);
    if (state.kind !== 'pressed') return;
    state.timer?.cancel();
    this.handlers().onTap?.({
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      width: box.width,
      height: box.height,
    });
  }

  cancel(): void {
    const state = this.state;
    this.state = { kind: 'idle' };
    if (state.kind === 'pressed') state.timer?.cancel();
    if (state.kind === 'dragging') this.handlers().onDragCancel?.();
  }

  private reportDrag(axis: Axis, delta: number, time: number): void {
    const handlers = this.handlers();
    if (axis === 'x') handlers.onHorizontalDrag?.(delta, time);
    else handlers.onVerticalDrag?.(delta, time);
  }

  private holdReached(pointerId: number): void {
    if (this.state.kind !== 'pressed' || this.state.pointerId !== pointerId) return;
    this.state = { kind: 'held', pointerId };
    this.handlers().onLongPress?.();
  }
}
