/*
 * Checks the rectangle arithmetic as pure functions: a state or rectangle goes in, a new one comes
 * out, and the expected numbers are written out by hand. The drag helper feeds each movement the
 * state the previous one returned, because resizeBy keeps unapplied travel there between calls. No
 * test passes limits, so sizes run from 100 to 2000 and the threshold is 1.
 */
import { describe, expect, it } from 'vitest';
import {
  keyStep,
  moveBy,
  NO_TRAVEL,
  resizeBy,
  type ResizableRect,
  type ResizeHandle,
  type ResizeState,
} from './resizeRules';

const rect = (left: number, top: number, width: number, height: number): ResizableRect => ({
  left,
  top,
  width,
  height,
});
const at = (r: ResizableRect): ResizeState => ({ rect: r, travel: NO_TRAVEL });

/** Applies each movement in turn, as one drag of the handle. */
function drag(start: ResizableRect, handle: ResizeHandle, moves: [number, number][]): ResizeState {
  return moves.reduce((state, [dx, dy]) => resizeBy(state, handle, dx, dy), at(start));
}

/**
 * Right and bottom are not stored in a rectangle, so they are derived here to show whether a fixed
 * edge drifted.
 */
const edges = ({ rect: r }: ResizeState) => ({
  left: r.left,
  top: r.top,
  right: r.left + r.width,
  bottom: r.top + r.height,
});

describe('resizeBy', () => {
  it('keeps travel below the threshold until it adds up: 0.6 then 0.6 on the right edge widens by 1.2', () => {
    const start = rect(10, 20, 300, 200);
    const once = drag(start, 'right', [[0.6, 0]]);
    expect(once.rect).toEqual(start);
    // Resumes from the returned state; starting again from the rectangle alone would lose the
    // first 0.6.
    const twice = resizeBy(once, 'right', 0.6, 0);
    expect(twice.rect.width).toBeCloseTo(301.2, 9);
    expect(twice.rect).toMatchObject({ left: 10, top: 20, height: 200 });
  });

  it('moves an edge with the pointer and a corner by half its travel', () => {
    const start = rect(100, 100, 300, 300);
    expect(drag(start, 'right', [[10, 40]]).rect).toEqual(rect(100, 100, 310, 300));
    expect(drag(start, 'top', [[40, -10]]).rect).toEqual(rect(100, 90, 300, 310));
    // The travel is 10 + 0 and each side gains half of it, 5; with 10 on both axes it is 20, so
    // each side gains 10.
    expect(drag(start, 'bottomRight', [[10, 0]]).rect).toEqual(rect(100, 100, 305, 305));
    expect(drag(start, 'bottomRight', [[10, 10]]).rect).toEqual(rect(100, 100, 310, 310));
    expect(drag(start, 'topLeft', [[-10, -10]]).rect).toEqual(rect(90, 90, 310, 310));
    expect(drag(start, 'topRight', [[10, -10]]).rect).toEqual(rect(100, 90, 310, 310));
    expect(drag(start, 'bottomLeft', [[-10, 10]]).rect).toEqual(rect(90, 100, 310, 310));
  });

  it('keeps the bottom edge at its limit until the pointer comes back to where the limit was reached', () => {
    const start = rect(0, 0, 200, 110);
    // Up 10 reaches the limit; 15 further and 14 back leave the pointer 1 beyond it.
    const beyond = drag(start, 'bottom', [
      [0, -10],
      [0, -15],
      [0, 14],
    ]);
    // Height goes from 110 to 100, then -15 is kept and +14 leaves -1, which still clamps to 100.
    expect(beyond.rect.height).toBe(100);
    // The waiting -1 plus 2 is 1, just enough for the threshold, so the height becomes 101.
    expect(resizeBy(beyond, 'bottom', 0, 2).rect.height).toBe(101);
  });

  it('drops the travel the limit swallows on the right edge: it grows as soon as the pointer turns', () => {
    const turned = drag(rect(0, 0, 110, 200), 'right', [
      [-10, 0],
      [-15, 0],
      [2, 0],
    ]);
    // The right handle does not keep swallowed travel: -15 is cleared at width 100, so the next 2
    // applies whole.
    expect(turned.rect.width).toBe(102);
  });

  it('shrinks from the left with the right edge fixed, and stops at width 100 until the pointer returns', () => {
    const start = rect(50, 0, 150, 100);
    // The 40 finds only 20 of width left to take, and applying that clears the accumulator. The
    // next 20 changes nothing and is kept, -19 leaves 1, and -2 turns that into -1, which widens
    // the card to 101.
    const steps = [30, 40, 20, -19, -2].map((dx) => [dx, 0] as [number, number]);
    const states: ResizeState[] = [];
    steps.reduce((state, [dx, dy]) => {
      const next = resizeBy(state, 'left', dx, dy);
      states.push(next);
      return next;
    }, at(start));
    expect(states.map(({ rect: r }) => [r.left, r.width])).toEqual([
      [80, 120],
      [100, 100],
      [100, 100],
      [100, 100],
      [99, 101],
    ]);
    // Left plus width must stay 50 + 150 = 200 at every step, clamped ones included.
    expect(states.every((state) => edges(state).right === 200)).toBe(true);
  });

  // A movement that crosses a size limit moves the handle's edges only as far as the size
  // changed: the opposite edges stay where they were.
  const inward: Record<ResizeHandle, [number, number]> = {
    topLeft: [10, 10],
    top: [0, 10],
    topRight: [-10, 10],
    right: [-10, 0],
    bottomRight: [-10, -10],
    bottom: [0, -10],
    bottomLeft: [10, -10],
    left: [10, 0],
  };
  it.each([
    ['topLeft', rect(54, 54, 100, 100), rect(46, 46, 2000, 2000)],
    ['top', rect(50, 54, 104, 100), rect(50, 46, 1996, 2000)],
    ['topRight', rect(50, 54, 100, 100), rect(50, 46, 2000, 2000)],
    ['right', rect(50, 50, 100, 104), rect(50, 50, 2000, 1996)],
    ['bottomRight', rect(50, 50, 100, 100), rect(50, 50, 2000, 2000)],
    ['bottom', rect(50, 50, 104, 100), rect(50, 50, 1996, 2000)],
    ['bottomLeft', rect(54, 50, 100, 100), rect(46, 50, 2000, 2000)],
    ['left', rect(54, 50, 100, 104), rect(46, 50, 2000, 1996)],
  ] as const)('%s crossing a limit leaves the opposite edges in place', (handle, shrunk, grown) => {
    // Each inward movement would shrink a side from 104 to 94; the clamp stops it at 100, so a
    // moving left or top edge shifts by 4, not 10. Negated, the same movement takes 1996 to 2000
    // and shifts that edge by 4 the other way.
    const [dx, dy] = inward[handle];
    expect(drag(rect(50, 50, 104, 104), handle, [[dx, dy]]).rect).toEqual(shrunk);
    expect(drag(rect(50, 50, 1996, 1996), handle, [[-dx, -dy]]).rect).toEqual(grown);
  });
});

describe('moveBy', () => {
  it('shifts the card by the travel, however far off its surface that takes it', () => {
    expect(moveBy(rect(10, 40, 300, 200), 30, -20)).toEqual(rect(40, 20, 300, 200));
    expect(moveBy(rect(10, 40, 300, 200), -5000, -6000)).toEqual(rect(-4990, -5960, 300, 200));
  });
});

describe('keyStep', () => {
  const start = rect(100, 100, 300, 200);
  const press = (key: string, modifiers: { shiftKey?: boolean; altKey?: boolean; ctrlKey?: boolean } = {}) =>
    keyStep(start, { key, shiftKey: false, altKey: false, ctrlKey: false, metaKey: false, ...modifiers });

  // Shift makes the step 32 instead of 8, and Alt applies it to a side: ArrowUp with both gives a
  // height of 200 - 32 = 168, with the top unchanged.
  it.each([
    ['ArrowLeft', {}, 'move', rect(92, 100, 300, 200)],
    ['ArrowDown', { shiftKey: true }, 'move', rect(100, 132, 300, 200)],
    ['ArrowRight', { altKey: true }, 'resize', rect(100, 100, 308, 200)],
    ['ArrowUp', { altKey: true, shiftKey: true }, 'resize', rect(100, 100, 300, 168)],
  ] as const)('%s with %o steps the card (%s)', (key, modifiers, kind, expected) => {
    expect(press(key, modifiers)).toEqual({ kind, rect: expected });
  });

  it('resizes within the limits and leaves other keys alone', () => {
    const small = keyStep(rect(0, 0, 104, 104), {
      key: 'ArrowLeft',
      shiftKey: false,
      altKey: true,
      ctrlKey: false,
      metaKey: false,
    });
    // 104 - 8 = 96 is clamped to 100; the height is left alone because a sideways arrow has no
    // downward part.
    expect(small?.rect).toEqual(rect(0, 0, 100, 104));
    expect(press('ArrowLeft', { ctrlKey: true })).toBeNull();
    expect(press('Enter')).toBeNull();
  });
});
