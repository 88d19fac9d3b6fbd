/*
 * Drives the gesture with hand-made pointer and key values, so neither a DOM nor React is needed.
 * Each test builds a fresh gesture through a shared helper whose callbacks append to arrays, then
 * feeds it presses, movements and releases in the order a browser would. The assertions compare
 * what was drawn, reported and announced as active, which separates live drawing from the report
 * made when a gesture ends.
 */
import { describe, expect, it } from 'vitest';
import { ResizableGesture } from './ResizableGesture';
import type { ResizableRect } from './resizeRules';

const START: ResizableRect = { left: 10, top: 40, width: 300, height: 200 };

const pointer = (clientX: number, clientY: number, pointerId = 1, isPrimary = true) => ({
  pointerId,
  clientX,
  clientY,
  isPrimary,
  button: 0,
  timeStamp: 0,
});

const arrow = (key: string, altKey = false) => ({
  key,
  altKey,
  shiftKey: false,
  ctrlKey: false,
  metaKey: false,
});

/**
 * No limits are passed, so the default minimum size of 100 and threshold of 1 apply to the numbers
 * below.
 */
function setUp(rect = START) {
  const drawn: ResizableRect[] = [];
  const reported: ResizableRect[] = [];
  const activity: boolean[] = [];
  const gesture = new ResizableGesture(rect, {
    draw: (r) => drawn.push(r),
    report: (r) => reported.push(r),
    activeChanged: (active) => activity.push(active),
  });
  return { gesture, drawn, reported, activity };
}

describe('ResizableGesture', () => {
  it('moves with each pointer movement and reports the shifted rectangle once, when the finger lifts', () => {
    const { gesture, drawn, reported } = setUp();
    expect(gesture.down('move', pointer(100, 100))).toBe(true);
    gesture.move(pointer(110, 95));
    gesture.move(pointer(130, 80));
    // Steps add up from the last position: left 10 + 10 + 20 = 40, top 40 - 5 - 15 = 20.
    expect(drawn.at(-1)).toEqual({ ...START, left: 40, top: 20 });
    expect(reported).toEqual([]);
    gesture.up(pointer(130, 80));
    expect(reported).toEqual([{ ...START, left: 40, top: 20 }]);
  });

  it('resizes from a handle by the travel since the press, and starts each gesture with no travel waiting', () => {
    const { gesture, reported } = setUp();
    // A travel of 0.6 stays under the threshold of 1. Were it kept after the release, the second
    // press would reach 1.2 and widen the card.
    gesture.down('right', pointer(310, 140));
    gesture.move(pointer(310.6, 140));
    gesture.up(pointer(310.6, 140));
    gesture.down('right', pointer(310, 140));
    gesture.move(pointer(310.6, 140));
    gesture.up(pointer(310.6, 140));
    expect(reported).toEqual([]);

    // Travel is 10 down plus 10 left = 20, and a corner gives half to each side, so both grow by
    // 10. Left drops by the same 10, which holds the right edge at 310.
    gesture.down('bottomLeft', pointer(10, 240));
    gesture.move(pointer(0, 250));
    gesture.up(pointer(0, 250));
    expect(reported).toEqual([{ left: 0, top: 40, width: 310, height: 210 }]);
  });

  it.each([
    ['a second finger on the card', (g: ResizableGesture) => g.down('move', pointer(50, 50, 2, false))],
    ['a cancel', (g: ResizableGesture) => g.cancel()],
  ])('puts the card back where the gesture began after %s, and reports nothing', (_how, interrupt) => {
    const { gesture, drawn, reported, activity } = setUp();
    gesture.down('topLeft', pointer(10, 40));
    gesture.move(pointer(-20, 10));
    expect(gesture.rect).not.toEqual(START);
    interrupt(gesture);
    // The interruption ended the gesture, and a second finger's press starts none of its own, so
    // these late events must change nothing.
    gesture.move(pointer(-40, 0));
    gesture.up(pointer(-40, 0));
    expect(gesture.rect).toEqual(START);
    expect(drawn.at(-1)).toEqual(START);
    expect(reported).toEqual([]);
    expect(activity).toEqual([true, false]);
  });

  it('follows only its own pointer, and ignores presses that cannot start a gesture', () => {
    const { gesture, reported } = setUp();
    expect(gesture.down('move', { ...pointer(0, 0), button: 2 })).toBe(false);
    expect(gesture.down('move', pointer(0, 0, 3, false))).toBe(false);
    gesture.down('move', pointer(0, 0));
    gesture.move(pointer(50, 50, 7));
    gesture.up(pointer(50, 50, 7));
    expect(gesture.isActive).toBe(true);
    // Released where it was pressed, the card equals its start rectangle, so there is nothing to
    // report.
    gesture.up(pointer(0, 0));
    expect(reported).toEqual([]);
  });

  it('takes the owner\u2019s rectangle between gestures, never during one', () => {
    const { gesture, reported } = setUp();
    const elsewhere = { left: -400, top: 900, width: 150, height: 120 };
    gesture.adopt(elsewhere);
    expect(gesture.rect).toEqual(elsewhere);
    gesture.down('move', pointer(0, 0));
    // Ignored while the pointer is down; otherwise the move would count from START.
    gesture.adopt(START);
    gesture.move(pointer(5, 5));
    gesture.up(pointer(5, 5));
    expect(reported).toEqual([{ ...elsewhere, left: -395, top: 905 }]);
  });

  it('moves and resizes by the arrow keys, one report a press; keys that change nothing report nothing', () => {
    // The width starts at the minimum, so Alt with ArrowLeft is clamped back to 100: a step is
    // still returned, but no third report follows.
    const { gesture, reported } = setUp({ ...START, width: 100 });
    expect(gesture.key(arrow('ArrowRight'))?.kind).toBe('move');
    expect(gesture.key(arrow('ArrowDown', true))?.kind).toBe('resize');
    expect(gesture.key(arrow('ArrowLeft', true))?.kind).toBe('resize');
    expect(gesture.key(arrow('Tab'))).toBeNull();
    expect(reported).toEqual([
      { left: 18, top: 40, width: 100, height: 200 },
      { left: 18, top: 40, width: 100, height: 208 },
    ]);
  });

  it('leaves the arrow keys alone while a pointer gesture is under way', () => {
    const { gesture, reported } = setUp();
    gesture.down('move', pointer(0, 0));
    expect(gesture.key(arrow('ArrowRight'))).toBeNull();
    gesture.cancel();
    expect(reported).toEqual([]);
  });
});
