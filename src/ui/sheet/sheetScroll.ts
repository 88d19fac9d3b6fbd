/**
 * How a sheet's drag shares one vertical finger movement between a scrolling box inside the
 * sheet and the sheet itself. The browser must not pan such a box on its own: it would take the
 * whole touch (and cancel the pointer), so the sheet could never be pulled down from it.
 */

import { NextFrame } from '../gestures/NextFrame';

/** Style for a box that scrolls inside a sheet: it scrolls, but touch panning is the sheet's. */
export const sheetScrollBoxStyle = {
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  touchAction: 'pan-x',
} as const;

/** The nearest box from `target` up to (not including) `sheet` that can scroll vertically now. */
export function scrollBoxOf(target: EventTarget | null, sheet: HTMLElement): HTMLElement | null {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (!(node instanceof HTMLElement) || node.scrollHeight <= node.clientHeight) continue;
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export interface DragShare {
  /** How far the box scrolls further down (negative: up). */
  scroll: number;
  /** The sheet's new distance below its open position. */
  offset: number;
}

/**
 * Shares a finger movement `dy` (positive: down) out: pulling down first scrolls the box back to
 * its top and then lowers the sheet; pushing up first raises a lowered sheet and then scrolls the
 * box on. `scrollTop` and `maxScroll` describe the box (0 and 0 when there is none); the sheet
 * moves between 0 and `maxOffset`.
 */
export function shareDrag(
  dy: number,
  {
    scrollTop,
    maxScroll,
    offset,
    maxOffset,
  }: { scrollTop: number; maxScroll: number; offset: number; maxOffset: number },
): DragShare {
  if (dy >= 0) {
    const scrolled = Math.min(dy, scrollTop);
    return { scroll: scrolled > 0 ? -scrolled : 0, offset: Math.min(maxOffset, offset + dy - scrolled) };
  }
  const raised = Math.min(-dy, offset);
  const scroll = Math.min(-dy - raised, Math.max(0, maxScroll - scrollTop));
  return { scroll, offset: offset - raised };
}

/** How long a flung box takes to lose about two thirds of its speed, as a native scroll does. */
const FLING_DECAY_MS = 325;
/** Slower than this (pixels per second), a fling has stopped. */
const FLING_REST = 20;

/**
 * A box in a sheet scrolling on by itself after a finger flicked it and let go, slowing down as a
 * native scroll does, since the sheet's drag took touch panning away from the browser. It stops
 * at either end of the box, and when told (a finger down again, the sheet going).
 */
export class ScrollFling {
  private readonly frames = new NextFrame();

  /** `velocity` in pixels per second, positive to scroll further down. */
  start(box: HTMLElement, velocity: number): void {
    this.stop();
    let speed = velocity;
    let last = performance.now();
    const step = () => {
      const now = performance.now();
      const dt = now - last;
      last = now;
      box.scrollTop += (speed * dt) / 1000;
      speed *= Math.exp(-dt / FLING_DECAY_MS);
      const atEnd = speed < 0 ? box.scrollTop <= 0 : box.scrollTop >= box.scrollHeight - box.clientHeight;
      if (Math.abs(speed) > FLING_REST && !atEnd) this.frames.request(step);
    };
    this.frames.request(step);
  }

  stop(): void {
    this.frames.cancel();
  }
}
