/*
 * Drives the press state machine through taps, holds, drags and interruptions, with plain pointer
 * objects and timers moved by hand. `setUp` logs taps and long presses, and each test adds the
 * drag handlers it needs; which of these exist decides whether a movement becomes a drag or is
 * left to scrolling. Advancing the timers after a press has ended or turned into a drag shows that
 * its long press no longer fires.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../platform/timers';
import { LONG_PRESS_MS, PressGesture, type PressHandlers } from './pressGesture';

const box = { left: 0, top: 0, width: 100, height: 50 } as DOMRect;
const pointer = (x: number, y = 10, pointerId = 1, isPrimary = true) => ({
  pointerId,
  clientX: x,
  clientY: y,
  isPrimary,
  button: 0,
  timeStamp: 0,
});

/**
 * `extra` is spread last, so it can replace the logging handlers. `onLongPress` is set by default,
 * so a press starts a timer unless a test overrides it.
 */
function setUp(extra: PressHandlers = {}) {
  const timers = new ManualTimers();
  const events: string[] = [];
  const handlers: PressHandlers = {
    onTap: ({ x }) => events.push(`tap ${x}`),
    onLongPress: () => events.push('long'),
    ...extra,
  };
  return { gesture: new PressGesture(() => handlers, timers), timers, events };
}

describe('PressGesture', () => {
  it('taps where the finger is lifted', () => {
    const { gesture, events } = setUp();
    gesture.down(pointer(20));
    gesture.move(pointer(24));
    // Within the slop, and the box starts at 0, so the tap is reported at 25 - 0 = 25.
    gesture.up(pointer(25), box);
    expect(events).toEqual(['tap 25']);
  });

  it('a held finger long-presses once and does not tap', () => {
    const { gesture, timers, events } = setUp();
    gesture.down(pointer(20));
    timers.advance(LONG_PRESS_MS);
    // The state is already held, not pressed, so lifting only returns it to idle.
    gesture.up(pointer(20), box);
    expect(events).toEqual(['long']);
  });

  it('moving past the slop becomes a horizontal drag reporting each movement', () => {
    const drags: number[] = [];
    const { gesture, timers, events } = setUp({ onHorizontalDrag: (dx) => drags.push(dx) });
    gesture.down(pointer(20));
    // The first report carries the full 12 from the press, slop included; later ones are steps
    // from the last position: 42 - 32 = 10, then 37 - 42 = -5.
    gesture.move(pointer(32));
    gesture.move(pointer(42));
    gesture.move(pointer(37));
    timers.advance(LONG_PRESS_MS);
    gesture.up(pointer(37), box);
    expect(drags).toEqual([12, 10, -5]);
    expect(events).toEqual([]);
  });

  it('a vertical movement is left to scrolling: no tap, no drag', () => {
    const drags: number[] = [];
    const { gesture, events } = setUp({ onHorizontalDrag: (dx) => drags.push(dx) });
    gesture.down(pointer(20, 10));
    // Moved 2 across and 30 down, so the axis is vertical; with no handler for it the gesture goes
    // idle at once.
    gesture.move(pointer(22, 40));
    gesture.up(pointer(22, 40), box);
    expect(drags).toEqual([]);
    expect(events).toEqual([]);
  });

  it('with a vertical handler, moving down past the slop drags vertically and reports its end', () => {
    const drags: number[] = [];
    const { gesture, events } = setUp({
      onVerticalDrag: (dy) => drags.push(dy),
      onDragEnd: () => events.push('end'),
    });
    gesture.down(pointer(20, 10));
    gesture.move(pointer(22, 30));
    // The axis was fixed when the drag began, so the 18 sideways is ignored and only 45 - 30 = 15
    // is reported.
    gesture.move(pointer(40, 45));
    gesture.up(pointer(40, 45), box);
    expect(drags).toEqual([20, 15]);
    expect(events).toEqual(['end']);
  });

  it('with only a vertical handler, a sideways movement is left to scrolling', () => {
    const { gesture, events } = setUp({ onVerticalDrag: () => events.push('drag') });
    gesture.down(pointer(20, 10));
    gesture.move(pointer(50, 12));
    gesture.up(pointer(50, 12), box);
    expect(events).toEqual([]);
  });

  it.each([
    ['a cancel', (gesture: PressGesture) => gesture.cancel()],
    ['a second finger', (gesture: PressGesture) => gesture.down(pointer(60, 10, 2, false))],
  ])('a drag ended by %s reports a cancel, once, and no end', (_how, interrupt) => {
    const { gesture, events } = setUp({
      onVerticalDrag: () => {},
      onDragEnd: () => events.push('end'),
      onDragCancel: () => events.push('cancel'),
    });
    gesture.down(pointer(20, 10));
    gesture.move(pointer(20, 40));
    interrupt(gesture);
    // Already idle after the interruption, so neither this cancel nor the lift below reports
    // anything.
    gesture.cancel();
    gesture.up(pointer(20, 40), box);
    expect(events).toEqual(['cancel']);
  });

  it('a second finger or a cancel drops the press without acting', () => {
    const { gesture, timers, events } = setUp();
    gesture.down(pointer(20));
    gesture.down(pointer(60, 10, 2, false));
    gesture.up(pointer(20), box);
    gesture.down(pointer(20));
    gesture.cancel();
    // Both presses had started a timer, and both must have been cancelled for the log to stay
    // empty.
    timers.advance(LONG_PRESS_MS);
    expect(events).toEqual([]);
  });
});
