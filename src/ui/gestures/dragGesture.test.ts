/*
 * Feeds plain pointer objects to the drag state machine and checks the log of what it reports.
 * Each test gets its own gesture and log from `setUp` and compares the entire log in order, so an
 * extra report fails it as surely as a missing one. Distances are chosen around `TOUCH_SLOP`,
 * which is 10.
 */
import { describe, expect, it } from 'vitest';
import { DragGesture } from './dragGesture';
import { TOUCH_SLOP } from './pressGesture';

const pointer = (x: number, y = 10, pointerId = 1, isPrimary = true, button = 0) => ({
  pointerId,
  clientX: x,
  clientY: y,
  isPrimary,
  button,
  timeStamp: 0,
});

function setUp() {
  const events: string[] = [];
  const gesture = new DragGesture(() => ({
    onDragStart: ({ x, y }) => events.push(`start ${x},${y}`),
    onDragMove: ({ x, y }) => events.push(`move ${x},${y}`),
    onDragEnd: ({ x, y }) => events.push(`end ${x},${y}`),
    onDragCancel: () => events.push('cancel'),
  }));
  return { gesture, events };
}

describe('DragGesture', () => {
  it('starts where the finger was pressed once it leaves the slop, in any direction, and ends where it is lifted', () => {
    const { gesture, events } = setUp();
    gesture.down(pointer(20, 20));
    // Exactly 10 away still counts as within the slop; only a greater distance starts the drag.
    gesture.move(pointer(20 + TOUCH_SLOP, 20));
    gesture.move(pointer(20 + TOUCH_SLOP - 8, 20 + 8));
    // Now 20 from the press, so this one move reports twice: the start at 20,20, then a move to
    // 20,40.
    gesture.move(pointer(20, 40));
    gesture.move(pointer(60, 40));
    gesture.up(pointer(61, 41));
    expect(events).toEqual(['start 20,20', 'move 20,40', 'move 60,40', 'end 61,41']);
    expect(gesture.isDragging).toBe(false);
  });

  it('leaves a press that stays within the slop alone', () => {
    const { gesture, events } = setUp();
    gesture.down(pointer(20));
    gesture.move(pointer(25));
    gesture.up(pointer(25));
    expect(events).toEqual([]);
  });

  it('cancels on a second finger, and the first finger then moves and lifts without effect', () => {
    const { gesture, events } = setUp();
    gesture.down(pointer(20));
    gesture.move(pointer(60));
    gesture.down(pointer(200, 10, 2, false));
    // The cancel left the gesture idle, so the first finger is ignored though still down.
    gesture.move(pointer(90));
    gesture.up(pointer(90));
    expect(events).toEqual(['start 20,10', 'move 60,10', 'cancel']);
  });

  it('reports a cancel only for a drag under way', () => {
    const { gesture, events } = setUp();
    gesture.down(pointer(20));
    // Merely pressed here, so nothing is logged; the expected cancel comes from the second press.
    gesture.cancel();
    gesture.down(pointer(20));
    gesture.move(pointer(60));
    gesture.cancel();
    expect(events).toEqual(['start 20,10', 'move 60,10', 'cancel']);
  });

  it('ignores other pointers, buttons other than the main one, and pointers that are not the first', () => {
    const { gesture, events } = setUp();
    gesture.down(pointer(20, 10, 1, true, 2));
    gesture.move(pointer(80));
    gesture.down(pointer(20, 10, 3, false));
    gesture.move(pointer(80, 10, 3));
    gesture.down(pointer(20));
    // Pointer 1 is validly pressed now, but pointer 9 can neither drag nor lift it.
    gesture.move(pointer(80, 10, 9));
    gesture.up(pointer(80, 10, 9));
    expect(events).toEqual([]);
    expect(gesture.isDragging).toBe(false);
  });
});
