/*
 * Checks when a drag session calls its draw, drop and finish steps, and with which point. Each
 * test drives a session by hand and compares one ordered event log, so a step that is repeated,
 * missing or out of turn fails it. Animation frames are faked, so a draw that waits for a frame
 * shows up only once a test advances to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DragPoint } from './dragGesture';
import { DragSession } from './DragSession';

interface Carried {
  readonly name: string;
}

/** A session whose steps write down what they are told, each with the point it was given. */
function setUp(steps: { drop?: (carried: Carried, at: DragPoint) => void } = {}) {
  const events: string[] = [];
  const session = new DragSession<Carried>({
    draw: ({ name }, { x, y }) => events.push(`draw ${name} ${x},${y}`),
    drop: (carried, at) => {
      // Logged before the test's own drop runs, so a drop that throws still leaves its entry.
      events.push(`drop ${carried.name} ${at.x},${at.y}`);
      steps.drop?.(carried, at);
    },
    finish: ({ name }) => events.push(`finish ${name}`),
  });
  return { session, events };
}

const at = (x: number, y = 0) => ({ x, y });

describe('DragSession', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('draws at the start at once, then once a frame at the latest point however many moves came', () => {
    const { session, events } = setUp();
    session.start({ name: 'knight' }, at(1));
    session.move(at(2));
    session.move(at(3));
    // No frame has run yet, so the moves to 2 and 3 have drawn nothing; the next frame draws 3,
    // and 2 is never drawn.
    expect(events).toEqual(['draw knight 1,0']);
    vi.advanceTimersToNextFrame();
    session.move(at(4));
    vi.advanceTimersToNextFrame();
    // Nothing moved since the frame that drew 4, so this one must add no draw.
    vi.advanceTimersToNextFrame();
    expect(events).toEqual(['draw knight 1,0', 'draw knight 3,0', 'draw knight 4,0']);
  });

  it('drops where the finger is lifted, then finishes; a frame still asked for never comes', () => {
    const { session, events } = setUp();
    session.start({ name: 'knight' }, at(1));
    session.move(at(2));
    session.end(at(5, 6));
    // Were the frame asked for by the move to 2 still pending, a draw at 2,0 would follow the
    // finish here.
    vi.advanceTimersToNextFrame();
    expect(events).toEqual(['draw knight 1,0', 'drop knight 5,6', 'finish knight']);
    expect(session.isCarrying).toBe(false);
  });

  it('a cancel finishes without a drop, and the moves and lift that follow do nothing', () => {
    const { session, events } = setUp();
    session.start({ name: 'rook' }, at(1));
    session.move(at(2));
    session.cancel();
    session.move(at(3));
    session.end(at(3));
    session.cancel();
    vi.advanceTimersToNextFrame();
    expect(events).toEqual(['draw rook 1,0', 'finish rook']);
  });

  it('finishes even when the drop throws, and is idle while its steps hear of the end', () => {
    const seen: boolean[] = [];
    const { session, events } = setUp({
      drop: () => {
        // Read inside the drop: the session must have let go before it calls the step.
        seen.push(session.isCarrying);
        // A drop that cancels (the board set up afresh by it) finishes nothing twice.
        session.cancel();
        throw new Error('no room');
      },
    });
    session.start({ name: 'pawn' }, at(1));
    expect(() => session.end(at(2))).toThrow('no room');
    expect(seen).toEqual([false]);
    expect(events).toEqual(['draw pawn 1,0', 'drop pawn 2,0', 'finish pawn']);
  });

  it('tells no step when its owner disposes of it, and runs no frame after that', () => {
    const { session, events } = setUp();
    session.start({ name: 'queen' }, at(1));
    session.move(at(2));
    // Unlike a cancel, this leaves no finish in the log.
    session.dispose();
    vi.advanceTimersToNextFrame();
    session.end(at(2));
    expect(events).toEqual(['draw queen 1,0']);
  });
});
