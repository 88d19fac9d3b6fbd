/*
 * Pins down GameArea as a plain model: which numbers and lists it accepts, what it hands back, and
 * how often it tells its listeners about a change. Tests build an area, attach a counting listener
 * where announcements matter, make the change and then read the state back through the getters.
 * The groups cover construction and setters, the item list, copying, the compact or full choice by
 * size, and the log callback. Areas whose log plays no part run on the shared timers, while the
 * log tests use manual ones and move time forward themselves.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../item/CardCrate';
import { CounterCrate } from '../item/CounterCrate';
import { defaultItem } from '../item/defaultItem';
import { DieLog } from './Log';
import { uiTimers, ManualTimers } from '../../platform/timers';
import { GameArea } from './GameArea';
import { GameAreaMode } from './GameAreaMode';
import { GameAreaType } from './GameAreaType';
import { Rect } from './Rect';
import { RollMode } from './RollMode';

/**
 * Hands back a reader rather than a number, because a number would be fixed at zero when returned.
 * Counting starts at this call, so changes made to the area beforehand are not included.
 */
function countAnnouncements(area: GameArea): () => number {
  let count = 0;
  area.addListener(() => count++);
  return () => count;
}

// Distinct titles, so that list comparisons tell the items apart.
function placed(positionIndex: number, title = `at ${positionIndex}`): CardCrate {
  const card = new CardCrate({ title });
  // The cell is stored on the card itself, and the area's lookups read it from there.
  card.positionIndex = positionIndex;
  return card;
}

describe('GameArea construction', () => {
  it('starts with the defaults', () => {
    const area = new GameArea({ timers: uiTimers });
    // Compares just the listed properties, read through the getters. The index length of 16 is
    // derived from 4 rows × 4 columns, not stored.
    expect(area).toMatchObject({
      title: 'New Area',
      rows: 4,
      columns: 4,
      childAspectRatio: 2 / 3,
      position: Rect.zero,
      detailMode: false,
      gameAreaType: GameAreaType.Simple,
      rollMode: RollMode.All,
      children: [],
      indexLength: 16,
    });
    expect(area.logger.logs).toEqual([]);
  });

  // Out-of-range sizes are moved to the nearest bound instead of being refused: 0 and -3 become 1,
  // 20000 becomes 10000, and 10000 itself stays.
  it.each([
    [0, 20000, 1, 10000],
    [-3, 1, 1, 1],
    [10000, 7, 10000, 7],
  ])('holds rows %d and columns %d within 1 to 10000', (rows, columns, heldRows, heldColumns) => {
    const area = new GameArea({ timers: uiTimers, rows, columns });
    expect([area.rows, area.columns]).toEqual([heldRows, heldColumns]);
  });

  // The limits belong to the constructor alone. A setter keeps 0 and 20000 as given, so the cell
  // count becomes 0 × 20000 = 0.
  it('stores what the setters are given unclamped, and announces', () => {
    const area = new GameArea({ timers: uiTimers });
    const announcements = countAnnouncements(area);
    area.rows = 0;
    area.columns = 20000;
    expect([area.rows, area.columns, area.indexLength]).toEqual([0, 20000, 0]);
    expect(announcements()).toBe(2);
  });

  it.each<[string, (area: GameArea) => void]>([
    ['title', (area) => (area.title = 'Dice')],
    ['childAspectRatio', (area) => (area.childAspectRatio = 1)],
    ['position', (area) => (area.position = Rect.fromLTWH(1, 2, 3, 4))],
    ['detailMode', (area) => (area.detailMode = true)],
    ['gameAreaType', (area) => (area.gameAreaType = GameAreaType.Die)],
    // Every view of the area (its table card and its full-size page) shows the roll mode.
    ['rollMode', (area) => (area.rollMode = RollMode.Selected)],
  ])('announces a new %s once', (_field, change) => {
    const area = new GameArea({ timers: uiTimers });
    const announcements = countAnnouncements(area);
    change(area);
    expect(announcements()).toBe(1);
  });

  // The constructor spreads the given items into a new array, so a later push to the caller's
  // array cannot slip an item in without an announcement.
  it('keeps a list of its own: changing the given one later changes nothing', () => {
    const children = [new CardCrate()];
    const area = new GameArea({ timers: uiTimers, children });
    children.push(new CardCrate());
    expect(area.children).toHaveLength(1);
  });
});

/**
 * Never run: the area's list is read-only outside the area, so the type checker refuses each of
 * these lines, and `npm run check` fails the day one of them is let through.
 */
function changesFromOutside(area: GameArea): void {
  // @ts-expect-error the list is read-only outside the area
  area.children.push(new CardCrate());
  // @ts-expect-error the list is read-only outside the area
  area.children.splice(0, 1);
  // @ts-expect-error the list is read-only outside the area
  area.expandedChildren.length = 0;
  // @ts-expect-error the item's markers change only through its own operations
  area.children[0]?.tags.add('deck');
}
// Mentions the function without calling it, so the name counts as used while its body is still
// type-checked.
void changesFromOutside;

describe('GameArea items', () => {
  it('adds, inserts and removes, announcing each change', () => {
    const [a, b, c] = [new CardCrate({ title: 'a' }), new CardCrate({ title: 'b' }), new CounterCrate()];
    const area = new GameArea({ timers: uiTimers });
    const announcements = countAnnouncements(area);
    area.addCrate(a);
    area.addCrate(c);
    // The list is a, c at this point, so inserting at 1 puts b before c. After a is removed, c has
    // moved from index 2 to 1, which is why the removal below asks for 1.
    area.insertCrate(1, b);
    expect(area.children).toEqual([a, b, c]);
    area.removeCrate(a);
    expect(area.removeCrateAt(1)).toBe(c);
    expect(area.children).toEqual([b]);
    expect(announcements()).toBe(5);
  });

  it('places an item it holds, or adds one it does not, announcing once each', () => {
    const held = placed(2, 'held');
    const area = new GameArea({ timers: uiTimers, children: [held] });
    const newcomer = new CardCrate({ title: 'new' });
    const announcements = countAnnouncements(area);
    let itemAnnouncements = 0;
    // Listens to the held card alone, so the newcomer's own announcement is not part of this
    // count.
    held.addListener(() => itemAnnouncements++);
    area.placeCrate(held, 5);
    area.placeCrate(newcomer, 7);
    expect(area.children.map((item) => [item.title, item.positionIndex])).toEqual([
      ['held', 5],
      ['new', 7],
    ]);
    // Two placements give two area announcements, even though the second also adds to the list.
    // The held card was moved once, hence the 1.
    expect([announcements(), itemAnnouncements]).toEqual([2, 1]);
  });

  // Two items leave three places to insert: before a, before b, and after both at index 2.
  it.each([0, 1, 2])('inserts at %d of two, the length appending', (index) => {
    const [a, b, c] = [new CardCrate({ title: 'a' }), new CardCrate({ title: 'b' }), new CounterCrate()];
    const area = new GameArea({ timers: uiTimers, children: [a, b] });
    area.insertCrate(index, c);
    expect(area.children.indexOf(c)).toBe(index);
    expect(area.children.filter((child) => child !== c)).toEqual([a, b]);
  });

  // A bare splice would accept all of these: -1 counts from the end, 3 and 99 fall back to
  // appending, 0.5 is cut to 0 and NaN is taken as 0. The check turns them into an error.
  it.each([-1, 3, 99, 0.5, NaN])('refuses to insert at %d of two', (index) => {
    const area = new GameArea({ timers: uiTimers, children: [new CardCrate(), new CardCrate()] });
    const announcements = countAnnouncements(area);
    expect(() => area.insertCrate(index, new CounterCrate())).toThrow(
      new RangeError(`No place at index ${index}; the area holds 2`),
    );
    expect(area.children).toHaveLength(2);
    // The index is checked before the list is touched, so a refused insert neither changes nor
    // announces anything.
    expect(announcements()).toBe(0);
  });

  // Index 2 is valid for inserting into two items but not for removing, where the last valid index
  // is 1. With a bare splice, -1 would take the last item.
  it.each([2, -1])('refuses to remove the item at %d of two', (index) => {
    const area = new GameArea({ timers: uiTimers, children: [new CardCrate(), new CardCrate()] });
    expect(() => area.removeCrateAt(index)).toThrow(RangeError);
    expect(area.children).toHaveLength(2);
  });

  // A position of -1 means off the grid, so b in cell 2 is left out and the other two keep their
  // order.
  it('lists unplaced items in list order', () => {
    const [a, b, c] = [placed(-1, 'a'), placed(2, 'b'), placed(-1, 'c')];
    expect(new GameArea({ timers: uiTimers, children: [a, b, c] }).unorderedChildren).toEqual([a, c]);
  });

  // Two items may share a cell. The search runs in list order, so the earlier one, a, wins.
  it('finds the first item in a cell', () => {
    const [a, b] = [placed(3, 'a'), placed(3, 'b')];
    expect(new GameArea({ timers: uiTimers, children: [placed(1), a, b] }).findChild(3, defaultItem)).toBe(a);
  });

  it('answers an empty cell with a fresh default card it does not add', () => {
    const area = new GameArea({ timers: uiTimers, children: [placed(1)] });
    const found = area.findChild(5, defaultItem);
    expect(found).toBeInstanceOf(CardCrate);
    expect(found.positionIndex).toBe(-1);
    // The factory runs again on every miss, so two lookups of the same empty cell give two
    // different objects.
    expect(area.findChild(5, defaultItem)).not.toBe(found);
    expect(area.children).toHaveLength(1);
  });
});

describe('GameArea.copyWith', () => {
  // Sets every copied or reset property to something other than its default, so a value carried
  // over can be told from one started afresh.
  function source() {
    const area = new GameArea({
      timers: uiTimers,
      title: 'Deck',
      rows: 2,
      columns: 3,
      position: new Rect(1, 2, 3, 4),
    });
    area.childAspectRatio = 1.5;
    area.gameAreaType = GameAreaType.Deck;
    area.detailMode = true;
    area.rollMode = RollMode.Selected;
    return area;
  }

  it('copies the placement and resets the kind and modes', () => {
    const copy = source().copyWith([]);
    expect(copy).toMatchObject({
      title: 'Deck',
      rows: 2,
      columns: 3,
      position: new Rect(1, 2, 3, 4),
      childAspectRatio: 1.5,
      gameAreaType: GameAreaType.Simple,
      detailMode: false,
      rollMode: RollMode.All,
    });
  });

  // Passing 0 through the constructor would raise it to 1. The copy's sizes are assigned after
  // construction, which keeps the 0.
  it('keeps grid sizes stored through the setters', () => {
    const area = source();
    area.rows = 0;
    expect(area.copyWith([]).rows).toBe(0);
  });

  it('shares the items but not the list', () => {
    const item = new CardCrate();
    const area = source();
    area.addCrate(item);
    const copy = area.copyWith(area.children);
    expect(copy.children[0]).toBe(item);
    // Adding to the copy must leave the source's list alone, although both hold the same item
    // object.
    copy.addCrate(new CardCrate());
    expect(area.children).toEqual([item]);
  });

  // Both areas share one set of timers, so advancing 25 ms would complete an entry in either log.
  // Only the copy was given a message.
  it('logs on its own', () => {
    const timers = new ManualTimers();
    const area = new GameArea({ timers });
    const copy = area.copyWith([]);
    expect(copy.logger).not.toBe(area.logger);
    copy.logCallback(new DieLog('1'));
    timers.advance(25);
    expect([area.logger.logs.length, copy.logger.logs.length]).toEqual([0, 1]);
  });
});

// Compact needs both sides below 225, so one side of 225 is enough for Full even with a height of
// 0. NaN fails the "below" test and therefore counts as large.
describe('GameArea.modeFromRect', () => {
  it.each([
    ['all zero', Rect.zero, GameAreaMode.Compact],
    ['224 × 224', Rect.fromLTWH(10, 10, 224, 224), GameAreaMode.Compact],
    ['225 wide', Rect.fromLTWH(0, 0, 225, 0), GameAreaMode.Full],
    ['300 × 100', Rect.fromLTWH(0, 0, 300, 100), GameAreaMode.Full],
    ['100 × 300', Rect.fromLTWH(0, 0, 100, 300), GameAreaMode.Full],
    ['NaN wide', new Rect(0, 0, NaN, 10), GameAreaMode.Full],
    ['NaN high', new Rect(0, 0, 10, NaN), GameAreaMode.Full],
  ])('%s is %s', (_name, rect, mode) => {
    expect(GameArea.modeFromRect(rect)).toBe(mode);
  });
});

describe('GameArea.logCallback', () => {
  it('names the area, also when passed on as a plain function', () => {
    const timers = new ManualTimers();
    const area = new GameArea({ timers });
    area.rollMode = RollMode.Unselected;
    // Detached from the area on purpose: the callback is an arrow function held in a field, so it
    // keeps its `this`. An ordinary method would lose it here.
    const callback = area.logCallback;
    callback(new DieLog('3'));
    timers.advance(25);
    expect(area.logger.logs[0]?.message).toBe('3');
    // An entry gets an icon only when a source came with the message, so a non-null icon shows
    // that the area passed itself along.
    expect(area.logger.logs[0]?.icon).not.toBeNull();
  });
});
