/*
 * Checks which changes to an area count as a new content shape. Each case snapshots a fresh area,
 * applies one change and compares the snapshot with a second one. The first table holds changes
 * that must make the shapes differ, the second those that must not.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../model/area/GameArea';
import { GameAreaType } from '../../model/area/GameAreaType';
import { Rect } from '../../model/area/Rect';
import { CardCrate } from '../../model/item/CardCrate';
import { contentShapeOf, sameContentShape } from './areaContentShape';
import { uiTimers } from '../../platform/timers';

const made = () =>
  new GameArea({
    timers: uiTimers,
    position: Rect.fromLTWH(10, 20, 300, 300),
    children: [new CardCrate({ title: 'Ace' })],
  });

describe('the content of an area card', () => {
  it.each<[string, (area: GameArea) => void]>([
    ['its type', (area) => (area.gameAreaType = GameAreaType.Board)],
    ['its cell shape', (area) => (area.childAspectRatio = 1)],
    ['its rows', (area) => (area.rows = 8)],
    ['its columns', (area) => (area.columns = 2)],
    ['its place', (area) => (area.position = Rect.fromLTWH(10, 20, 300, 200))],
    ['an item added', (area) => area.addCrate(new CardCrate())],
    ['an item removed', (area) => area.removeCrateAt(0)],
  ])('is built anew for a change of %s', (_change, change) => {
    const area = made();
    // Taken before the change, since the area is altered in place; two shapes read afterwards
    // would be equal whatever changed.
    const before = contentShapeOf(area);
    change(area);
    expect(sameContentShape(before, contentShapeOf(area))).toBe(false);
  });

  // Only the number of items enters the shape, so retitling one leaves it equal. The new rectangle
  // is another object with the same edges, and rectangles are compared edge by edge.
  it.each<[string, (area: GameArea) => void]>([
    ['its title', (area) => (area.title = 'Renamed')],
    ['its detail mode', (area) => (area.detailMode = true)],
    ['an item’s content', (area) => (area.children[0]!.title = 'King')],
    ['a new rectangle at the same place', (area) => (area.position = Rect.fromLTWH(10, 20, 300, 300))],
  ])('is left as it is for %s', (_change, change) => {
    const area = made();
    const before = contentShapeOf(area);
    change(area);
    expect(sameContentShape(before, contentShapeOf(area))).toBe(true);
  });
});
