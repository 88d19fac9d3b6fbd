/*
 * Checks the side rule for tiles built singly and for tiles built together, where the order they
 * are reported in must not matter.
 */
import { describe, expect, it } from 'vitest';
import { SlideInOrder } from './slideInOrder';

describe('SlideInOrder', () => {
  it('brings the first tiles in from the right, then the ones scrolled back to from the left', () => {
    const order = new SlideInOrder();
    expect([0, 1, 2].map((index) => order.built(index))).toEqual(['right', 'right', 'right']);
    expect([5, 6].map((index) => order.built(index))).toEqual(['right', 'right']);
    expect([2, 1, 0].map((index) => order.built(index))).toEqual(['left', 'left', 'left']);
    // Built again where it was last built: not before it, so from the right.
    expect(order.built(0)).toBe('right');
  });

  it.each([
    ['the first tiles on screen, whatever order they are reported in', [], [2, 0, 1], 'right'],
    ['tiles scrolled back to together', [0, 1, 2, 3, 4, 5, 6], [1, 3, 2], 'left'],
    ['tiles scrolled on to together', [0, 1, 2], [5, 3, 4], 'right'],
  ])('tiles built together come in from one side: %s', (_name, before, together, side) => {
    const order = new SlideInOrder();
    // Replaying the history sets the last built index. After 0 to 6 it is 6, so [1, 3, 2] is built
    // as 3, 2, 1, all from the left; in the given order, 3 after 1 would come from the right.
    for (const index of before) order.built(index);
    expect([...order.builtTogether(together).values()]).toEqual(together.map(() => side));
  });
});
