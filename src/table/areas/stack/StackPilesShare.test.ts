/*
 * Checks the sharing rules without rendering: `piles` looks up or creates, `hold` and `release`
 * count the views, and the last release drops the entry. Piles are compared by identity with
 * `toBe`.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../../model/area/GameArea';
import { CardCrate } from '../../../model/item/CardCrate';
import { SeededRandom } from '../../../platform/random';
import { StackPilesShare } from './StackPilesShare';
import { uiTimers } from '../../../platform/timers';

/**
 * Each call makes a new area, and the share keys by object, so a test about one area must keep it
 * in a variable.
 */
const area = () =>
  new GameArea({ timers: uiTimers, children: ['a', 'b', 'c'].map((title) => new CardCrate({ title })) });

describe('StackPilesShare', () => {
  it('hands every view of an area the same piles while one holds them, and fresh ones after the last lets go', () => {
    const share = new StackPilesShare();
    const random = new SeededRandom(2);
    const shown = area();
    const first = share.piles(shown, random);
    share.hold(shown, first);
    const second = share.piles(shown, random);
    expect(second).toBe(first);
    share.hold(shown, second);
    share.release(shown, first);
    // Two holds less one release leaves one, so the entry survives.
    expect(share.piles(shown, random)).toBe(first);
    share.release(shown, second);
    expect(share.piles(shown, random)).not.toBe(first);
  });

  it('keeps the piles of a view that lets go and holds again, as a view does when its effects rerun', () => {
    const share = new StackPilesShare();
    const shown = area();
    const piles = share.piles(shown, new SeededRandom(3));
    share.hold(shown, piles);
    share.release(shown, piles);
    // The release dropped the entry; holding the same piles puts them back with a count of 1, so
    // the lookup below creates nothing.
    share.hold(shown, piles);
    expect(share.piles(shown, new SeededRandom(4))).toBe(piles);
  });

  it('keeps the piles of different areas apart', () => {
    const share = new StackPilesShare();
    const random = new SeededRandom(5);
    expect(share.piles(area(), random)).not.toBe(share.piles(area(), random));
  });
});
