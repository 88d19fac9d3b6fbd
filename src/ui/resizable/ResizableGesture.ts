import type { PointerLike } from '../gestures/pointerLike';
import {
  DEFAULT_LIMITS,
  keyStep,
  moveBy,
  NO_TRAVEL,
  resizeBy,
  sameRect,
  type ArrowKey,
  type KeyStep,
  type ResizableRect,
  type ResizeHandle,
  type ResizeLimits,
  type ResizeState,
} from './resizeRules';

/** What a pointer went down on: the move box or one of the handles. */
export type GestureTarget = 'move' | ResizeHandle;

export interface GestureOutput {
  /** Draw the card here: after every applied movement, a restore and an adopted rectangle. */
  draw(rect: ResizableRect): void;
  /** A gesture or a key press ended with the card here. */
  report(rect: ResizableRect): void;
  /** A gesture began (true) or ended, however it ended (false); `rect` is final by then. */
  activeChanged?(active: boolean): void;
}

interface Active {
  target: GestureTarget;
  pointerId: number;
  lastX: number;
  lastY: number;
  startRect: ResizableRect;
}

/**
 * The card's rectangle while the user moves and resizes it with one pointer: idle → active on a
 * primary pointer's press on the move box or a handle → idle on release (the rectangle is
 * reported, if it changed) or on a cancel (a second pointer, a lost pointer: the rectangle goes
 * back to where the gesture began and nothing is reported). Arrow keys act between gestures.
 */
export class ResizableGesture {
  private state: ResizeState;
  private active: Active | null = null;
  /** Screen pixels per pixel of the surface the card lies on (a zoomed table): moves are divided by it. */
  scale = 1;

  constructor(
    rect: ResizableRect,
    private readonly output: GestureOutput,
    public limits: ResizeLimits = DEFAULT_LIMITS,
  ) {
    this.state = { rect, travel: NO_TRAVEL };
  }

  get rect(): ResizableRect {
    return this.state.rect;
  }

  get isActive(): boolean {
    return this.active !== null;
  }

  /** The pointer a gesture under way follows, or null. */
  get pointerId(): number | null {
    return this.active?.pointerId ?? null;
  }

  /** The owner's rectangle replaces the card's own, unless a gesture is under way. */
  adopt(rect: ResizableRect): void {
    if (this.active || sameRect(rect, this.state.rect)) return;
    this.state = { rect, travel: NO_TRAVEL };
    this.output.draw(rect);
  }

  /** True when the pointer starts a gesture (and should be captured). */
  down(target: GestureTarget, pointer: PointerLike): boolean {
    if (this.active) {
      this.cancel();
      return false;
    }
    if (!pointer.isPrimary || pointer.button > 0) return false;
    this.active = {
      target,
      pointerId: pointer.pointerId,
      lastX: pointer.clientX,
      lastY: pointer.clientY,
      startRect: this.state.rect,
    };
    this.output.activeChanged?.(true);
    return true;
  }

  move(pointer: PointerLike): void {
    const active = this.active;
    if (!active || active.pointerId !== pointer.pointerId) return;
    const dx = (pointer.clientX - active.lastX) / this.scale;
    const dy = (pointer.clientY - active.lastY) / this.scale;
    active.lastX = pointer.clientX;
    active.lastY = pointer.clientY;
    if (dx === 0 && dy === 0) return;
    const before = this.state.rect;
    this.state =
      active.target === 'move'
        ? { ...this.state, rect: moveBy(before, dx, dy) }
        : resizeBy(this.state, active.target, dx, dy, this.limits);
    if (this.state.rect !== before) this.output.draw(this.state.rect);
  }

  up(pointer: Pick<PointerLike, 'pointerId'>): void {
    const active = this.active;
    if (!active || active.pointerId !== pointer.pointerId) return;
    this.active = null;
    this.state = { ...this.state, travel: NO_TRAVEL };
    this.output.activeChanged?.(false);
    if (!sameRect(active.startRect, this.state.rect)) this.output.report(this.state.rect);
  }

  cancel(): void {
    const active = this.active;
    if (!active) return;
    this.active = null;
    const moved = !sameRect(active.startRect, this.state.rect);
    this.state = { rect: active.startRect, travel: NO_TRAVEL };
    if (moved) this.output.draw(active.startRect);
    this.output.activeChanged?.(false);
  }

  /** An arrow key moves or resizes the card and reports at once; null for keys that are not its own. */
  key(event: ArrowKey): KeyStep | null {
    if (this.active) return null;
    const step = keyStep(this.state.rect, event, this.limits);
    if (!step) return null;
    if (!sameRect(step.rect, this.state.rect)) {
      this.state = { rect: step.rect, travel: NO_TRAVEL };
      this.output.draw(step.rect);
      this.output.report(step.rect);
    }
    return step;
  }
}
