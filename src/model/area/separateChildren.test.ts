/*
 * Checks how an area's items are split between the grid and the piece column, and how two such
 * splits compare. Each case gives cards chosen position indexes, puts them in a small area and
 * splits it.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../item/CardCrate';
import { GameArea } from './GameArea';
import { sameBoardPieces, separateChildren } from './separateChildren';
import { uiTimers } from '../../platform/timers';

function card(title: string, positionIndex: number): CardCrate {
  const item = new CardCrate({ title });
  item.positionIndex = positionIndex;
  return item;
}

describe('separateChildren', () => {
  it('places items on the grid (first wins a shared spot), offers unplaced ones and drops the rest', () => {
    const first = card('first on 4', 4);
    const second = card('second on 4', 4);
    const spare = card('spare', -1);
    const beyond = card('beyond', 9);
    const negative = card('negative', -2);
    const corner = card('corner', 8);
    // Three rows by three columns give spots 0 to 8, so 8 is the last index that is placed and 9
    // the first that is dropped. Only -1 means unplaced, hence -2 is dropped as well.
    const area = new GameArea({
      timers: uiTimers,
      rows: 3,
      columns: 3,
      children: [first, spare, second, beyond, negative, corner],
    });

    const { placed, playable } = separateChildren(area);
    expect([...placed]).toEqual([
      [4, first],
      [8, corner],
    ]);
    expect(playable).toEqual([spare]);
  });

  it('tells when an area still gives the same pieces', () => {
    const area = new GameArea({
      timers: uiTimers,
      rows: 2,
      columns: 2,
      children: [card('a', 0), card('b', -1)],
    });
    const before = separateChildren(area);
    expect(sameBoardPieces(before, separateChildren(area))).toBe(true);
    // Both splits still hold one placed and one playable card, so the sizes agree; the difference
    // shows only when spot 0 is looked up.
    area.children[0]!.positionIndex = 3;
    expect(sameBoardPieces(before, separateChildren(area))).toBe(false);
  });
});
