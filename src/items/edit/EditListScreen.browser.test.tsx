/*
 * Draws the editing list in a real browser and drives it by touch and keyboard, checking what
 * shows, where it stands and which element holds the focus. The tests build items, hand them to a
 * fresh area through the helpers below, act on the page, then compare the listed rows with the
 * area's own children. The two run in opposite orders: the child added last is the top row. Taps
 * set off transitions and redraws, so many expectations poll or wait for the page to settle before
 * they read it.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PlainPage } from '../../frame/PlainPage';
import { GameArea } from '../../model/area/GameArea';
import { CardCrate } from '../../model/item/CardCrate';
import { CounterCrate } from '../../model/item/CounterCrate';
import type { Crate } from '../../model/item/Crate';
import { DieCrate } from '../../model/item/DieCrate';
import { Provide } from '../../platform/lookup';
import { LocalMobileAds } from '../../platform/mobileAds';
import { RecordingLogger } from '../../platform/logger';
import { expectAccessible } from '../../test/axe';
import { renderAppPage, settled } from '../../test/editScreen';
import { renderServices, screen, within } from '../../test/render';
import { ManualTimers, uiTimers, type Timers } from '../../platform/timers';
import { touchTap } from '../../test/touch';
import { EditListScreen } from './EditListScreen';

/** The editing list of `area` on a page of its own, as the table opens it. */
function showList(...items: Crate[]) {
  // Real timers suit most tests; the one whose taps must not depend on elapsed time passes its
  // own.
  return showListOn(uiTimers, ...items);
}

/** The list with its gestures on `timers`. */
function showListOn(timers: Timers, ...items: Crate[]) {
  // The area stays on `uiTimers` whatever is passed in; `timers` goes only to the services that
  // the page is drawn with.
  const area = new GameArea({ timers: uiTimers, children: items });
  const shown = renderAppPage(
    <PlainPage title="">
      <Provide value={area}>
        <EditListScreen
          makeDie={() => new DieCrate()}
          makeCard={() => new CardCrate()}
          makeCounter={() => new CounterCrate()}
        />
      </Provide>
    </PlainPage>,
    renderServices({ mobileAds: new LocalMobileAds(new RecordingLogger()), timers }),
  );
  // The area is handed back so that a test can check the model as well as the rows.
  return { ...shown, area };
}

/** The titles of the listed rows, top to bottom, as their title buttons name them. */
function listedTitles(): string[] {
  // The element with the list role is drawn only while there are items, so its absence reads as no
  // titles.
  const list = screen.queryByRole('list', { name: 'Items' });
  if (!list) return [];
  // Reads the rows built at the moment, which in a long list are not all the items. Rows are
  // placed by a transform, so they are sorted by where they stand on screen. The title is taken
  // from the menu button's label, `Actions for b` giving `b`.
  return within(list)
    .getAllByRole('listitem')
    .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
    .map((row) =>
      within(row)
        .getByRole('button', { name: /^Actions for / })
        .getAttribute('aria-label')!,
    )
    .map((name) => name.replace('Actions for ', ''));
}

// Waits for the menu's transitions before each tap: a finger aimed at a growing menu lands beside it.
async function choose(title: string, entry: 'Copy to New' | 'Delete') {
  // The title must belong to one built row only, because `getByRole` throws when several buttons
  // match.
  await touchTap(screen.getByRole('button', { name: `Actions for ${title}` }));
  const choice = await screen.findByRole('menuitem', { name: `${entry}: ${title}` });
  await settled();
  await touchTap(choice);
  // A closing menu stays in the page until its transition ends, and the focus moves around that
  // time, so callers may read the focus only after this.
  await expect.poll(() => screen.queryByRole('menu')).toBeNull();
  await settled();
}

/**
 * The computed style is always in resolved form, so colours compare as `rgb(...)` strings however
 * the styles spell them.
 */
const rgb = (element: Element) => getComputedStyle(element).backgroundColor;

describe('EditListScreen', () => {
  it('with no free items shows the banner, the header, an empty list and the add bar', async () => {
    const placed = new CardCrate({ title: 'On a spot' });
    // With a place on a spot the item is not free: the area has one child, yet the list has none
    // to show.
    placed.positionIndex = 0;
    showList(placed);

    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    const bannerBox = banner.getBoundingClientRect();
    expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
    // Centred across the window: a precision of 0 allows a difference under half a pixel, which
    // absorbs rounding at odd widths.
    expect(bannerBox.left).toBeCloseTo((innerWidth - 320) / 2, 0);
    expect(rgb(banner)).toBe('rgb(96, 125, 139)');

    expect(screen.getByRole('heading', { name: 'Game Area Items', level: 2 })).toBeTruthy();
    expect(screen.getByText('Tap the item name to edit fields')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Items' })).toBeNull();
    const bar = screen.getByRole('toolbar', { name: 'Add items' });
    // The list's scroller takes the height left over even with no rows, and that keeps the bar at
    // the window's bottom edge.
    expect(bar.getBoundingClientRect().bottom).toBeCloseTo(innerHeight, 0);
    expect(rgb(bar)).toBe('rgb(224, 224, 224)');
    expect(within(bar).getByText('Add:')).toBeTruthy();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Add a die', 'Add a card', 'Add a counter']);

    // No ad network here: after its second the slot says so, at the same size.
    expect(await screen.findByText('Error loading BannerAd', {}, { timeout: 3000 })).toBeTruthy();
    // Measured again after the failure, since a slot that changed size would shift the header and
    // list below it.
    const failedBox = banner.getBoundingClientRect();
    expect([failedBox.width, failedBox.height]).toEqual([320, 50]);
    await expectAccessible(document.body);
  });

  it('lists what the bar adds at the top, each new item tagged for the deck', async () => {
    const { area } = showList();
    await touchTap(screen.getByRole('button', { name: 'Add a card' }));
    expect(listedTitles()).toEqual(['Card']);
    await touchTap(screen.getByRole('button', { name: 'Add a die' }));
    await touchTap(screen.getByRole('button', { name: 'Add a counter' }));
    expect(listedTitles()).toEqual(['Counter', 'D6', 'Card']);
    // The area keeps the order of adding, the reverse of the titles just read.
    expect(area.children.map((item) => item.constructor)).toEqual([CardCrate, DieCrate, CounterCrate]);
    expect(area.children.every((item) => item.tags.has('deck'))).toBe(true);
    await expectAccessible(document.body);
  });

  it('scrolls back to the top to show an item added while the list was scrolled down', async () => {
    // Forty rows of 57.25 px make 2290 px. `Card 0` is the area's first child, so it is the bottom
    // row.
    showList(...Array.from({ length: 40 }, (_, index) => new CardCrate({ title: `Card ${index}` })));
    const scroller = screen.getByRole('list', { name: 'Items' }).parentElement!;
    // The browser clamps this to the furthest scroll position, so the exact maximum need not be
    // worked out.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => listedTitles().at(-1)).toBe('Card 0');
    await touchTap(screen.getByRole('button', { name: 'Add a die' }));
    await expect.poll(() => scroller.scrollTop).toBe(0);
    // A scroll position of 0 alone would not prove that the new row was built, so its button is
    // looked up and measured too.
    const newRow = screen.getByRole('button', { name: 'Actions for D6' }).getBoundingClientRect();
    expect(newRow.top).toBeGreaterThanOrEqual(scroller.getBoundingClientRect().top);
  });

  it('lists a copy directly below its original, and deletes at once, the focus on the row in its place', async () => {
    const [a, b, c] = [
      new DieCrate({ title: 'a' }),
      new CardCrate({ title: 'b' }),
      new CounterCrate({ title: 'c' }),
    ];
    const { area } = showList(a, b, c);
    expect(listedTitles()).toEqual(['c', 'b', 'a']);

    await choose('b', 'Copy to New');
    expect(listedTitles()).toEqual(['c', 'b', 'b', 'a']);
    // The copy went in at index 1, just before its original, and reversing that order puts it just
    // below `b` in the list.
    expect(area.children.map((item) => item.title)).toEqual(['a', 'b', 'b', 'c']);
    // Both have the title `b`, so only identity tells them apart: index 1 is the new object and
    // index 2 the one passed in.
    expect(area.children[1]).not.toBe(b);
    expect(area.children[2]).toBe(b);

    await choose('c', 'Delete');
    expect(listedTitles()).toEqual(['b', 'b', 'a']);
    expect(area.children).not.toContain(c);
    const rows = within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');
    // `c` stood at place 0, so the focus belongs to the row now at 0. Two rows share the name `b`,
    // so the button is looked up inside that row rather than on the whole screen.
    expect(rows[0]!.contains(document.activeElement)).toBe(true);
    expect(document.activeElement).toBe(within(rows[0]!).getByRole('button', { name: 'Actions for b' }));
  });

  it('moves the focus up after deleting the last row, and to the add bar once the list is empty', async () => {
    showList(new DieCrate({ title: 'a' }), new DieCrate({ title: 'b' }));
    // The list reads `b`, `a`, so `a` is at place 1. One row remains, and min(1, 0) sends the
    // focus to place 0.
    await choose('a', 'Delete');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Actions for b' }));
    await choose('b', 'Delete');
    // With no row left the list calls `onEmptied`, which focuses the first button of the add bar.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Add a die' }));
  });

  it('copies and deletes from the keyboard alone', async () => {
    const { area } = showList(new CardCrate({ title: 'Ace' }));
    screen.getByRole('button', { name: 'Actions for Ace' }).focus();
    await userEvent.keyboard('{Enter}');
    // The opened menu puts the focus on its first entry, so the next Enter copies.
    expect(document.activeElement).toBe(await screen.findByRole('menuitem', { name: 'Copy to New: Ace' }));
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => area.children.length).toBe(2);
    // The menu gives the focus back to its button.
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getAllByRole('button', { name: 'Actions for Ace' })[0]);

    await userEvent.keyboard('{Enter}');
    await screen.findByRole('menu');
    // One step down from the first entry reaches Delete. The original is the upper of the two
    // rows, so the copy is what remains and takes the focus at place 0.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await expect.poll(() => area.children.length).toBe(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Actions for Ace' }));
  });

  // Each case gives a factory rather than an item, so the item is made when its test runs.
  it.each([
    ['die', () => new DieCrate({ title: 'Attack' }), 'Die'],
    ['card', () => new CardCrate({ title: 'Attack' }), 'Card'],
    ['counter', () => new CounterCrate({ title: 'Attack' }), 'Counter'],
  ])('opens the %s editor from the kind chip and from the title', async (_kind, make, kindName) => {
    showList(make());
    await touchTap(screen.getByRole('button', { name: `${kindName}: Edit Attack` }));
    expect(await screen.findByRole('heading', { name: 'Edit Attack', level: 1 })).toBeTruthy();
    await touchTap(screen.getByRole('button', { name: 'Back' }));
    // The list must be back before the title is tapped, or the second heading check could be met
    // by the first visit's screen.
    await expect.poll(() => screen.queryByRole('heading', { name: 'Edit Attack' })).toBeNull();

    // A titled row's title button has no label of its own, so its name is the bare title, while
    // the chip's name also holds the kind.
    await touchTap(screen.getByRole('button', { name: 'Attack' }));
    expect(await screen.findByRole('heading', { name: 'Edit Attack', level: 1 })).toBeTruthy();
  });

  it('shows a title changed in the editor in its row after going back, the focus where it was', async () => {
    showList(new DieCrate({ title: 'D6' }));
    await touchTap(screen.getByRole('button', { name: 'D6' }));
    await screen.findByRole('heading', { name: 'Edit D6', level: 1 });
    await touchTap(screen.getByRole('button', { name: 'Edit' }));
    await settled();
    const field = await screen.findByRole('textbox', { name: 'Title' });
    await userEvent.clear(field);
    // Enter is what stores the title; leaving the field without it would drop the draft.
    await userEvent.type(field, 'Attack{Enter}');
    await screen.findByRole('heading', { name: 'Edit Attack', level: 1 });

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect.poll(() => listedTitles()).toEqual(['Attack']);
    // The button that opened the editor has the focus again, now found under the new title.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Attack' }));
  });

  it('lets the small view play as on the table: a die rolls, a card turns over, a counter counts', async () => {
    const die = new DieCrate({ title: 'D' });
    const card = new CardCrate({ title: 'Card' });
    const counter = new CounterCrate({ title: 'Counter' });
    // Time moves only when the test says, so a slow tap on a loaded machine is never a long press.
    showListOn(new ManualTimers(), die, card, counter);

    await touchTap(screen.getByRole('button', { name: 'D: 0' }));
    expect(die.dieRoll.rollCount).toBe(1);
    const counterView = screen.getByRole('spinbutton', { name: 'Counter' });
    const box = counterView.getBoundingClientRect();
    // Aims 3 px inside the right edge at mid height, the part of the counter that adds one.
    await touchTap({ x: box.right - 3, y: box.top + box.height / 2 });
    expect(counter.value).toBe(1);
    await touchTap(screen.getByRole('button', { name: /Card, front up$/ }));
    await expect.poll(() => card.isFlipped).toBe(true);
    // Nothing of that opened an editor.
    expect(screen.getByRole('heading', { name: 'Game Area Items' })).toBeTruthy();
  });

  it('shows each item in a box 22 wide and 32 high, before its title', () => {
    showList(new CardCrate({ title: 'Queen' }));
    const view = screen.getByRole('button', { name: /Queen, front up$/ });
    const title = screen.getByText('Queen');
    let slot: Element = view;
    // The view may be narrower than the slot around it, so this climbs to the nearest ancestor at
    // least 22 px wide, stopping at the root if there is none.
    while (slot.getBoundingClientRect().width < 22 && slot.parentElement) slot = slot.parentElement;
    const box = slot.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([22, 32]);
    expect(title.getBoundingClientRect().left - box.right).toBeGreaterThanOrEqual(8);
  });

  it('keeps rows built 500 px beyond what shows, and no further', async () => {
    const items = Array.from({ length: 80 }, (_, index) => new CardCrate({ title: `Card ${index}` }));
    showList(...items);
    const list = screen.getByRole('list', { name: 'Items' });
    const scroller = list.parentElement!;
    const view = scroller.getBoundingClientRect();
    // Measures afresh on each call, since the set of built rows changes with scrolling.
    const built = () =>
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.getBoundingClientRect());

    const rows = built();
    // A row with its divider takes 57.25 px, rounded up here to 58 as the tolerance. The overscan
    // is ceil(500 / 57.25) = 9 rows, about 515 px, so the furthest row's top falls within one row
    // of the 500 px mark.
    expect(Math.max(...rows.map((row) => row.top))).toBeGreaterThanOrEqual(view.bottom + 500 - 58);
    expect(Math.max(...rows.map((row) => row.top))).toBeLessThan(view.bottom + 500 + 58);
    expect(rows.length).toBeLessThan(items.length);

    // A jump builds what comes into view; once the list rests, the rows within reach follow.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => listedTitles().at(-1)).toBe('Card 0');
    const highest = () => Math.min(...built().map((row) => row.top));
    await expect.poll(highest).toBeLessThan(view.top - 500 + 58);
    // Upwards the allowance is two rows: the first visible row may itself start almost a row above
    // the view, and nine more rows reach up to about 573 px above it, short of the 616 allowed.
    expect(highest()).toBeGreaterThan(view.top - 500 - 2 * 58);
    expect(built().length).toBeLessThan(items.length);
  });
});
