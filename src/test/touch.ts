/**
 * Touch input for component tests in the browser: real `TouchEvent`s and the pointer
 * events Chromium derives from them are not available from page scripts, so these send
 * the touch through the DevTools protocol from the test runner (see `touchCommands`).
 */
import { act } from '@testing-library/react';
import { commands } from 'vitest/browser';
import { delay, type ManualTimers } from '../platform/timers';
import { LONG_PRESS_MS } from '../ui/gestures/pressGesture';

export interface Point {
  x: number;
  y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

declare module 'vitest/browser' {
  interface BrowserCommands {
    touch(type: TouchType, points: Point[]): Promise<void>;
    touchSequence(steps: { type: TouchType; points: Point[] }[], stepMs: number): Promise<void>;
  }
}

const pause = (ms: number) => delay(ms);

function centre(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Whether a finger `reach` away from the control's middle on each side still lands on it. A point
 * off the screen counts as reached (no finger goes there); where two controls' targets meet, the
 * point goes to the nearer one.
 */
export function reachedAround(control: Element, reach = 23) {
  const { x, y } = centre(control);
  const lands = (px: number, py: number) =>
    px < 0 ||
    py < 0 ||
    px >= innerWidth ||
    py >= innerHeight ||
    control.contains(document.elementFromPoint(px, py));
  return {
    left: lands(x - reach, y),
    right: lands(x + reach, y),
    above: lands(x, y - reach),
    below: lands(x, y + reach),
  };
}

export async function touchTap(target: Element | Point): Promise<void> {
  const at = target instanceof Element ? centre(target) : target;
  await commands.touch('touchStart', [at]);
  await commands.touch('touchEnd', []);
}

export async function touchLongPress(target: Element | Point, holdMs = 700): Promise<void> {
  const at = target instanceof Element ? centre(target) : target;
  await commands.touch('touchStart', [at]);
  await pause(holdMs);
  await commands.touch('touchEnd', []);
}

/**
 * A long press on a view whose gestures run on `timers`: the finger stays down while the test
 * moves that time on to the long-press threshold, so the press is long however slow the machine.
 */
export async function touchHold(target: Element | Point, timers: ManualTimers): Promise<void> {
  const at = target instanceof Element ? centre(target) : target;
  await commands.touch('touchStart', [at]);
  act(() => timers.advance(LONG_PRESS_MS));
  await commands.touch('touchEnd', []);
}

/** Moves a finger from `from` by each of `moves` in turn (one movement report each). */
export async function touchDrag(from: Point, moves: readonly Point[], stepDelayMs = 16): Promise<void> {
  let at = from;
  await commands.touch('touchStart', [at]);
  for (const move of moves) {
    at = { x: at.x + move.x, y: at.y + move.y };
    await commands.touch('touchMove', [at]);
    if (stepDelayMs > 0) await pause(stepDelayMs);
  }
  await commands.touch('touchEnd', []);
}

/**
 * A flick: like `touchDrag`, but each report is stamped `stepMs` after the last, so the page
 * sees the finger's speed even when a busy runner delivers the reports late.
 */
export async function touchFlick(from: Point, moves: readonly Point[], stepMs = 16): Promise<void> {
  let at = from;
  const path = moves.map((move) => (at = { x: at.x + move.x, y: at.y + move.y }));
  await commands.touchSequence(
    [
      { type: 'touchStart', points: [from] },
      ...path.map((point) => ({ type: 'touchMove' as const, points: [point] })),
      { type: 'touchEnd', points: [] },
    ],
    stepMs,
  );
}

export { centre };
