/*
 * Checks an area's card in a real browser, since the results rest on measured boxes, touch drags
 * and hit testing. A test builds a game, shows it on a table, then acts through the model's flags
 * and rectangle or through gestures. Placement is compared on both sides: the rectangle stored in
 * the area and the box drawn for it. The page follows a change of the model a little later, so
 * steps that depend on the redraw wait with findByRole or expect.poll before they measure.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { GameArea } from '../../model/area/GameArea';
import { GameAreaType } from '../../model/area/GameAreaType';
import { Rect } from '../../model/area/Rect';
import { Game } from '../../model/Game';
import { CardCrate } from '../../model/item/CardCrate';
import { showAreaTable, TABLE } from '../../test/areaTable';
import { expectAccessible } from '../../test/axe';
import { screen } from '../../test/render';
import { centre, reachedAround, touchDrag, type Point } from '../../test/touch';
import { uiTimers } from '../../platform/timers';

/** A game of one area with the given place and items. */
function oneArea(position: Rect, title = 'Tiles', items = 3) {
  // Numbered titles keep the cards apart; the default of three is the count the list checks below
  // expect.
  const children = Array.from({ length: items }, (_, i) => new CardCrate({ title: `card ${i}` }));
  const area = new GameArea({ timers: uiTimers, title, position, children });
  const game = new Game('Test', uiTimers, [area]);
  const stored: Rect[] = [];
  let last = area.position;
  area.addListener(() => {
    // The listener hears other changes of the area too, so a rectangle is logged only when the
    // object differs from the last one seen. The comparison is by identity: storing an equal but
    // new Rect would count as another store, which is what the once-per-gesture check needs.
    if (area.position !== last) stored.push((last = area.position));
  });
  return { game, area, stored };
}

/**
 * Splits a travel into equal moves: steps(30, -20) gives six moves of 5 across and about −3.33
 * down. A travel of zero gives moves that stay in place, used to hold the finger still.
 */
const steps = (dx: number, dy: number, count = 6): Point[] =>
  Array.from({ length: count }, () => ({ x: dx / count, y: dy / count }));

/**
 * With 0 digits toBeCloseTo allows a difference below half a pixel, which absorbs fractions from
 * layout. The second argument names the side in a failure message.
 */
function expectAt(actual: { left: number; top: number; width: number; height: number }, expected: Rect) {
  expect(actual.left, 'left').toBeCloseTo(expected.left, 0);
  expect(actual.top, 'top').toBeCloseTo(expected.top, 0);
  expect(actual.width, 'width').toBeCloseTo(expected.width, 0);
  expect(actual.height, 'height').toBeCloseTo(expected.height, 0);
}

const rectOf = (area: GameArea) => {
  const { left, top, width, height } = area.position;
  return { left, top, width, height };
};

describe('GameAreaWidget', () => {
  it('places an area that has no place yet at the default rectangle, stored in the area', () => {
    const { game, area } = oneArea(Rect.zero);
    const { placed } = showAreaTable(game);
    // A phone-sized table: 96 % of the width with the rest on the left, the upper half (it is over 720 high).
    const expected = new Rect(TABLE.width * 0.04, 0, TABLE.width * 0.96, TABLE.height / 2);
    expectAt(rectOf(area), expected);
    expectAt(placed('Tiles'), expected);
  });

  it('moves and resizes with the handles, storing the rectangle once at the end of each gesture', async () => {
    // The drags below are reckoned from this rectangle, and the second one starts from where the
    // first one ended.
    const start = Rect.fromLTWH(40, 200, 240, 260);
    const { game, area, stored } = oneArea(start);
    const { placed, container } = showAreaTable(game);
    // The handles are drawn in answer to this flag, hence the waiting query for the move box.
    game.resizing = true;
    const moveBox = await screen.findByRole('group', { name: 'Move Tiles' });

    // Moving shifts the corner and leaves the size: 40 + 30 = 70 across, 200 − 20 = 180 down.
    await touchDrag(centre(moveBox), steps(30, -20));
    const moved = Rect.fromLTWH(70, 180, 240, 260);
    expectAt(placed('Tiles'), moved);
    // The drag consists of six moves, yet a single rectangle may reach the area.
    expect(stored).toHaveLength(1);
    expectAt(rectOf(area), moved);

    const corner = screen.getByRole('img', { name: 'Resize from the bottom-right corner' });
    // The finger goes 30 right and 30 down, 60 in all, so each side gains 30: 240 × 260 becomes
    // 270 × 290 while the top-left corner stays at 70, 180.
    await touchDrag(centre(corner), steps(30, 30));
    // A corner grows both sides by half the travel.
    const grown = Rect.fromLTWH(70, 180, 270, 290);
    expectAt(placed('Tiles'), grown);
    // The log runs on from the first gesture, so two entries mean one for each drag.
    expect(stored).toHaveLength(2);
    expectAt(rectOf(area), grown);
    await expectAccessible(container);
  });

  it('brings a card moved wholly off the left edge back, 48 pixels of it on the table', async () => {
    const { game, area } = oneArea(Rect.fromLTWH(10, 100, 100, 100));
    const { placed } = showAreaTable(game);
    game.resizing = true;
    // The arrow keys go to the focused element, so the move box needs the focus first.
    (await screen.findByRole('group', { name: 'Move Tiles' })).focus();
    // Four long steps left: the right edge ends at −18, off the table.
    await userEvent.keyboard('{Shift>}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{/Shift}');
    // The card starts with its right edge at 110 and the steps take it 128 to the left, to −18.
    // Bringing 48 pixels back puts the right edge at 48, so the left edge is 48 − 100 = −52.
    const back = Rect.fromLTWH(-52, 100, 100, 100);
    expectAt(rectOf(area), back);
    expectAt(placed('Tiles'), back);
  });

  it('shows the compact label below 225 × 225 and the content from 225 on', async () => {
    // One pixel short of the limit on both sides, the largest whole-pixel square that still gets
    // the label.
    const { game, area } = oneArea(Rect.fromLTWH(20, 20, 224, 224));
    const { inCard, container } = showAreaTable(game);
    expect(inCard('Tiles').getByText('Tiles')).toBeTruthy();
    expect(inCard('Tiles').getByRole('button', { name: 'Full size' })).toBeTruthy();
    expect(inCard('Tiles').queryAllByRole('listitem')).toHaveLength(0);
    await expectAccessible(container);

    // Edit mode gives a compact area no options bar.
    game.editing = true;
    expect(inCard('Tiles').queryByRole('toolbar')).toBeNull();

    // Only the height reaches 225 while the width stays at 224, so one side at the limit is enough
    // to bring the content.
    area.position = Rect.fromLTWH(20, 20, 224, 225);
    await expect.poll(() => inCard('Tiles').queryAllByRole('listitem')).toHaveLength(3);
    // The label gone, the title is the options bar's alone.
    expect(inCard('Tiles').getByText('Tiles').closest('[role="toolbar"]')).not.toBeNull();
    await expectAccessible(container);
  });

  it('gives the compact label the whole card again when a card with its options bar shrinks', async () => {
    const { game, area } = oneArea(Rect.fromLTWH(20, 20, 300, 300));
    // Set before the card is shown, so the options bar is there from the start and its removal is
    // what the shrinking has to cope with.
    game.editing = true;
    const { card, inCard } = showAreaTable(game);
    await inCard('Tiles').findByRole('toolbar', { name: 'Area options' });

    area.position = Rect.fromLTWH(20, 20, 200, 200);
    // The card must have its new height before the label and the button are measured, or the gaps
    // would belong to the old layout.
    await expect.poll(() => card('Tiles').getBoundingClientRect().height).toBeCloseTo(200, 0);
    const button = await inCard('Tiles').findByRole('button', { name: 'Full size' });
    const box = card('Tiles').getBoundingClientRect();
    const label = inCard('Tiles').getByText('Tiles').getBoundingClientRect();
    // Spread evenly over the card's height: as far from its top as the button is from its bottom.
    const below = box.bottom - button.getBoundingClientRect().bottom;
    // A precision of −1 allows a difference below 5 pixels, enough for an even spread without
    // asking for exact equality.
    expect(label.top - box.top).toBeCloseTo(below, -1);
    // Rules out a label pushed against or over the card's top, which could still match a similarly
    // small gap below.
    expect(label.top).toBeGreaterThan(box.top);
  });

  it('carries the options bar in edit mode only, with the edit and full-size buttons', async () => {
    const { game } = oneArea(Rect.fromLTWH(20, 20, 300, 300));
    const { card, inCard, container } = showAreaTable(game);
    expect(inCard('Tiles').queryByRole('toolbar')).toBeNull();

    game.editing = true;
    const bar = await inCard('Tiles').findByRole('toolbar', { name: 'Area options' });
    // Taken in document order, so the comparison fixes the order of the buttons as well as their
    // names.
    const names = [...bar.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Edit items', 'Full size']);
    // Drawn 40 across, each takes a finger 48 across.
    const [edit, fullSize] = bar.querySelectorAll('button');
    // The edit button is not asked about its right side, nor the full-size button about its left:
    // there the two are neighbours.
    expect(reachedAround(edit!)).toMatchObject({ left: true, above: true, below: true });
    expect(reachedAround(fullSize!)).toMatchObject({ right: true, above: true, below: true });
    // The grey strip stands 8 clear of the card's sides and bottom.
    const box = card('Tiles').getBoundingClientRect();
    const strip = bar.getBoundingClientRect();
    expect([strip.left - box.left, box.right - strip.right, box.bottom - strip.bottom]).toEqual([8, 8, 8]);
    await expectAccessible(container);

    game.editing = false;
    await expect.poll(() => inCard('Tiles').queryByRole('toolbar')).toBeNull();
  });

  it('lies wholly under a card drawn on top of it, raised buttons included', async () => {
    // The dice card spans 10 to 310 down the table and the cover 200 to 400, so they overlap from
    // 200 to 310, where the roll button is expected.
    const dice = new GameArea({
      timers: uiTimers,
      title: 'Dice',
      position: Rect.fromLTWH(10, 10, 300, 300),
      children: [],
    });
    dice.gameAreaType = GameAreaType.Die;
    const cover = new GameArea({
      timers: uiTimers,
      title: 'Cover',
      position: Rect.fromLTWH(0, 200, 390, 200),
    });
    // The cover comes after the dice in the list, which puts its card on top.
    showAreaTable(new Game('Test', uiTimers, [dice, cover]));
    const rollButton = screen.getByRole('button', { name: 'Roll all dice' });
    const { x, y } = centre(rollButton);
    // Makes sure the button's middle lies below the cover's top edge; without that the hit test
    // would say nothing about stacking.
    expect(y).toBeGreaterThan(TABLE.top + 200);
    expect(screen.getByRole('group', { name: 'Cover' }).contains(document.elementFromPoint(x, y))).toBe(true);
  });

  it('scrolls its items by finger, and under the handles keeps them where they were scrolled to', async () => {
    // Twenty-four items make the list longer than the card, so there is something to scroll.
    const { game } = oneArea(Rect.fromLTWH(40, 200, 240, 260), 'Tiles', 24);
    const { card, inCard } = showAreaTable(game);
    // The top of the first item serves as the scroll position: it gets smaller as the list moves
    // up. It is queried afresh on each call.
    const first = () => inCard('Tiles').getAllByRole('listitem')[0]!.getBoundingClientRect().top;
    const top = first();
    // Along the card's left edge, where the move box leaves the items uncovered.
    const edge = () => {
      const box = card('Tiles').getBoundingClientRect();
      return { x: box.left + 4, y: box.top + box.height * 0.75 };
    };
    // Held still before it lifts, so the list does not fling on.
    const upward = [...steps(0, -90), ...steps(0, 0, 5)];

    // The finger starts 195 down a card 260 high and travels 90 up, so it stays on the card
    // throughout.
    await touchDrag(edge(), upward);
    // Asks for more than 40 of the 90 pixels, leaving room for travel that does not turn into
    // scrolling.
    await expect.poll(first).toBeLessThan(top - 40);
    const scrolled = first();

    game.resizing = true;
    await screen.findByRole('group', { name: 'Move Tiles' });
    // Exact equality on purpose: showing the handles must not shift the list at all.
    expect(first()).toBe(scrolled);
    // The same drag that scrolled before must now leave the list alone.
    await touchDrag(edge(), upward);
    expect(first()).toBe(scrolled);

    game.resizing = false;
    await expect.poll(() => screen.queryByRole('group', { name: 'Move Tiles' })).toBeNull();
    expect(first()).toBe(scrolled);
    // Scrolling has to work again once the handles are gone, going on from the kept position.
    await touchDrag(edge(), upward);
    await expect.poll(first).toBeLessThan(scrolled - 40);
  });

  it('keeps its own rectangle and content when the handles come and go', async () => {
    const { game } = oneArea(Rect.fromLTWH(40, 200, 240, 260));
    const { placed, inCard } = showAreaTable(game);
    // Keeps the element itself, so the later toBe fails if the content was built anew, even when
    // it looks the same.
    const item = inCard('Tiles').getAllByRole('listitem')[0]!;
    game.resizing = true;
    await screen.findByRole('group', { name: 'Move Tiles' });
    game.resizing = false;
    await expect.poll(() => screen.queryByRole('group', { name: 'Move Tiles' })).toBeNull();
    expect(inCard('Tiles').getAllByRole('listitem')[0]).toBe(item);
    expectAt(placed('Tiles'), Rect.fromLTWH(40, 200, 240, 260));
  });
});
