import { TOUCH_SLOP } from './pressGesture';
import type { PointerLike } from './pointerLike';

/** A point in the page's viewport (client coordinates). */
export interface DragPoint {
  readonly x: number;
  readonly y: number;
}

/** Whether `point` lies in `box` (a box on the screen, its right and bottom edges outside). */
export function pointInBox({ x, y }: DragPoint, box: DOMRectReadOnly): boolean {
  return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
}

export interface DragHandlers {
  /** The finger moved past the slop: a drag begins where it was pressed. */
  onDragStart?(from: DragPoint): void;
  onDragMove?(at: DragPoint): void;
  /** The finger was lifted at `at`: the drag is over and what it carried is dropped there. */
  onDragEnd?(at: DragPoint): void;
  /** The drag was cancelled (a second finger, the pointer lost): what it carried goes back. */
  onDragCancel?(): void;
}

type State =
  | { kind: 'idle' }
  | { kind: 'pressed'; pointerId: number; from: DragPoint }
  | { kind: 'dragging'; pointerId: number };

const pointOf = (event: PointerLike): DragPoint => ({ x: event.clientX, y: event.clientY });

/**
 * Free drag and drop in any direction as a small state machine: idle → pressed → dragging once
 * the finger leaves the slop → idle at its end or cancel. A press that never moves far enough is
 * left alone (to the taps of whatever is beneath). A second pointer cancels, as does losing the
 * pointer; only a drag under way reports that.
 */
export class DragGesture {
  private state: State = { kind: 'idle' };

  constructor(private readonly handlers: () => DragHandlers) {}

  get isDragging(): boolean {
    return this.state.kind === 'dragging';
  }

  /** A pointer is down, whether or not it has begun to drag. */
  get isPressed(): boolean {
    return this.state.kind !== 'idle';
  }

  down(event: PointerLike): void {
    if (this.state.kind !== 'idle') {
      this.cancel();
      return;
    }
    if (!event.isPrimary || event.button > 0) return;
    this.state = { kind: 'pressed', pointerId: event.pointerId, from: pointOf(event) };
  }

  move(event: PointerLike): void {
    const state = this.state;
    if (state.kind === 'idle' || state.pointerId !== event.pointerId) return;
    if (state.kind === 'dragging') {
      this.handlers().onDragMove?.(pointOf(event));
      return;
    }
    const at = pointOf(event);
    if (Math.hypot(at.x - state.from.x, at.y - state.from.y) <= TOUCH_SLOP) return;
    this.state = { kind: 'dragging', pointerId: event.pointerId };
    this.handlers().onDragStart?.(state.from);
    this.handlers().onDragMove?.(at);
  }

  up(event: PointerLike): void {
    const state = this.state;
    if (state.kind === 'idle' || state.pointerId !== event.pointerId) return;
    this.state = { kind: 'idle' };
    if (state.kind === 'dragging') this.handlers().onDragEnd?.(pointOf(event));
  }

  cancel(): void {
    const state = this.state;
    this.state = { kind: 'idle' };
    if (state.kind === 'dragging') this.handlers().onDragCancel?.();
  }
}
