/*
 * Checks the list's actions on a bare area, without drawing anything. Each test builds an area
 * from a few items, runs one action, then compares the area's children with the listed order,
 * which leaves out placed items and runs backwards. The tests that change an area also count its
 * announcements, since one action should tell listeners once.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../model/area/GameArea';
import { CardCrate } from '../../model/item/CardCrate';
import { CounterCrate } from '../../model/item/CounterCrate';
import type { Crate } from '../../model/item/Crate';
import { DieCrate } from '../../model/item/DieCrate';
import { addNewCrate, applyCrateListSelection, CrateListSelection, listedCrates } from './crateListActions';
import { uiTimers } from '../../platform/timers';

const titles = (items: readonly Crate[]) => items.map((item) => item.title);

function areaOf(...items: Crate[]) {
  const area = new GameArea({ timers: uiTimers, children: items });
  let announcements = 0;
  area.addListener(() => announcements++);
  // The count is returned as a function because a plain number would be fixed at 0 when the helper
  // returns. Listening starts after the area is built, so the starting items are not counted.
  return { area, announcements: () => announcements };
}

describe('the editing list', () => {
  it('lists the free items only, the last added first', () => {
    const placed = new CardCrate({ title: 'on a spot' });
    placed.positionIndex = 3;
    const { area } = areaOf(new DieCrate({ title: 'a' }), placed, new CardCrate({ title: 'b' }));
    expect(titles(listedCrates(area))).toEqual(['b', 'a']);
    expect(titles(area.children)).toEqual(['a', 'on a spot', 'b']);
  });

  it('adds a made item at the end of the area, tagged for the deck, so it is listed first', () => {
    const { area, announcements } = areaOf(new CardCrate({ title: 'card' }));
    const die = addNewCrate(area, () => new DieCrate());
    expect([...die.tags]).toEqual(['deck']);
    expect(area.children.at(-1)).toBe(die);
    expect(listedCrates(area)[0]).toBe(die);
    // Tagging and adding together make a single announcement.
    expect(announcements()).toBe(1);
  });

  it('puts a copy just before its original in the area, so just after it in the list', () => {
    const [a, b, c] = [
      new DieCrate({ title: 'a' }),
      new CardCrate({ title: 'b' }),
      new CounterCrate({ title: 'c' }),
    ];
    const { area, announcements } = areaOf(a, b, c);
    // The tag and the selection are set so that the checks below can show the copy takes neither.
    b.tag = 'deck';
    b.selected = true;

    const copy = applyCrateListSelection(CrateListSelection.copy, area, b)!;

    // `b` was at index 1; the copy takes that index and moves `b` to 2.
    expect(area.children).toEqual([a, copy, b, c]);
    expect(listedCrates(area)).toEqual([c, b, copy, a]);
    expect(copy).toBeInstanceOf(CardCrate);
    expect(copy).toMatchObject({ title: 'b', selected: false, positionIndex: -1 });
    expect(copy.tags.size).toBe(0);
    expect(announcements()).toBe(1);
  });

  it('counts placed items when it finds where a copy goes', () => {
    const placed = new CardCrate({ title: 'placed' });
    // `free` is at 0 in the list but at 1 among the children. An insert by list index would put
    // the copy before `placed`.
    placed.positionIndex = 0;
    const free = new CardCrate({ title: 'free' });
    const { area } = areaOf(placed, free);
    const copy = applyCrateListSelection(CrateListSelection.copy, area, free)!;
    expect(area.children).toEqual([placed, copy, free]);
  });

  it('deletes an item from the area at once', () => {
    const [a, b] = [new DieCrate({ title: 'a' }), new DieCrate({ title: 'b' })];
    const { area, announcements } = areaOf(a, b);
    // Deleting returns null, whereas copying returns the new item.
    expect(applyCrateListSelection(CrateListSelection.delete, area, a)).toBeNull();
    expect(area.children).toEqual([b]);
    expect(announcements()).toBe(1);
  });
});
