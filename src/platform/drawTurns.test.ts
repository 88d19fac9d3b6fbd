/*
 * Runs `nextCount` over a table of counts and turn times, covering both clamps.
 */
import { describe, expect, it } from 'vitest';
import { nextCount } from './drawTurns';

describe('how many items a view draws at its next turn', () => {
  it.each([
    ['a quick turn doubles it', 8, 5, 16],
    ['a turn within the limit keeps it', 8, 18, 8],
    ['a slow turn halves it', 8, 40, 4],
    ['never fewer than one', 1, 100, 1],
    ['never more than sixty-four', 64, 1, 64],
  ])('%s', (_case, count, ms, next) => {
    // 18 ms lies between 12 and 24, so 8 stays; 1 halves to 0, raised to 1.
    expect(nextCount(count, ms)).toBe(next);
  });
});
