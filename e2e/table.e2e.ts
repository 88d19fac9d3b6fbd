/*
 * Drives the design screen with fingers and keys in a real browser and checks the result twice
 * over: in the game's model, read through `window.__ludory`, and in what is drawn. Most tests
 * first bring the table to a known state, either emptied or holding one area, then act through the
 * touch helpers or the keyboard and poll until the model has caught up. Positions pass between two
 * systems, screen pixels for fingers and boxes and table pixels for stored areas, and the sums
 * here take the table as unscrolled and at 100 %. The accessibility check is repeated in the
 * various modes, each time after transitions have settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';
import { expectAccessible as expectAccessibleNow } from './support/axe';
import { focusRing } from './support/focusRing';
import { touch, touchDrag, type Point } from './support/touch';
import { TABLE_MARGIN } from '../src/table/tablePlacement';

/**
 * An area's rectangle in table pixels, measured from the table's origin. Screen boxes must have
 * that origin subtracted before they are compared with it.
 */
interface Placed {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the tests read and change of the current game, as the test build exposes it. */
interface ExposedGame {
  gameAreas: { position: Placed }[];
  clearGameAreas(): void;
}
/**
 * Being a type, this is erased before a callback is sent to the page, so `evaluate` callbacks may
 * use it. They could not use the constants and functions declared here, which don't exist in the
 * page.
 */
type WithGame = { handler: { currentGame: ExposedGame } };

const table = (page: Page) => page.getByRole('region', { name: 'Game table' });
const panel = (page: Page) => page.getByRole('region', { name: 'Design panel' });
/**
 * `exact` matters: without it Playwright accepts a name that merely contains the text, in any
 * case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Checks the screen once the panel's and cards' transitions have ended. */
async function expectAccessible(page: Page) {
  // A colour caught halfway through a transition would give a contrast that no user is left with.
  // Finished and paused animations pass, while one that runs forever would hold this up until the
  // timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectAccessibleNow(page);
}

/** Opens the design screen of the start-up game, its one area removed. */
async function openEmptyTable(page: Page) {
  // The screen is entered through the area's own drawer entry, so the area is cleared after that.
  // The last line waits for the drawn card to go, since the model empties before the screen need
  // follow.
  await openApp(page);
  await chooseInDrawer(page, 'New Area');
  await expect(table(page)).toBeVisible();
  await clearAreas(page);
  await expect(page.getByRole('group', { name: 'New Area' })).toHaveCount(0);
}

function clearAreas(page: Page): Promise<void> {
  return page.evaluate(() => (window.__ludory as unknown as WithGame).handler.currentGame.clearGameAreas());
}

/**
 * The sides are copied into plain objects because the result is serialised on its way out of the
 * page, which would drop getters that a rectangle class keeps on its prototype. The order is the
 * model's own, and tests index into it.
 */
function placedAreas(page: Page): Promise<Placed[]> {
  return page.evaluate(() =>
    (window.__ludory as unknown as WithGame).handler.currentGame.gameAreas.map(({ position }) => ({
      left: position.left,
      top: position.top,
      width: position.width,
      height: position.height,
    })),
  );
}

async function boxOf(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not shown`);
  return box;
}

/** The body's size, from which the sources size their areas. */
async function bodySize(page: Page) {
  return page.getByRole('main').evaluate((body) => ({ width: body.clientWidth, height: body.clientHeight }));
}

/** Where the table's origin lies on the screen. */
async function tableOrigin(page: Page): Promise<Point> {
  // Takes the corner of the scrolling region for the table's origin, which holds only while the
  // table is not scrolled.
  const box = await table(page).boundingBox();
  return { x: box!.x, y: box!.y };
}

/**
 * Allows less than one pixel of difference on each side, as the sizes come from divisions. The
 * side's name is the message, so a failure tells which one is off.
 */
function expectClose(actual: Placed, expected: Placed) {
  for (const side of ['left', 'top', 'width', 'height'] as const) {
    expect(Math.abs(actual[side] - expected[side]), side).toBeLessThan(1);
  }
}

/**
 * The size each source gives its area, from the body's size. With a body of 400 by 800, the large
 * one is about 296 by 400, the medium one 200 by 400 and the small one 200 by 320.
 */
const SOURCES: [string, (w: number, h: number) => { width: number; height: number }][] = [
  ['Large area', (w, h) => ({ width: w / 1.35, height: h / 2 })],
  ['Medium area', (w, h) => ({ width: w / 2, height: h / 2 })],
  ['Small area', (w, h) => ({ width: w / 2, height: h / 2.5 })],
];

test.describe('game table', () => {
  test('each source dragged by a finger onto an empty table makes an area of its size where it is let go', async ({
    page,
  }) => {
    await openEmptyTable(page);
    await expectAccessible(page);
    const body = await bodySize(page);
    const origin = await tableOrigin(page);
    for (const [name, size] of SOURCES) {
      // Emptied on each turn, so that the new area is the one at index 0.
      await clearAreas(page);
      const tile = await boxOf(page, name);
      const from = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
      const tableBox = (await table(page).boundingBox())!;
      const to = { x: tableBox.x + tableBox.width * 0.45, y: tableBox.y + tableBox.height * 0.55 };
      await touchDrag(page, from, to);

      // Centred on the tile's corner as it rode along with the finger.
      const { width, height } = size(body.width, body.height);
      // `to.x + tile.x - from.x` is where the tile's left edge ends up, as the finger holds the
      // tile by its middle. Take a tile 40 wide at 340, held at 360 and let go at 160, with the
      // origin at 0 and an area 200 wide: the corner ends at 140, and the area's left is 140 - 100
      // = 40.
      const expected = {
        left: to.x + tile.x - from.x - origin.x - width / 2,
        top: to.y + tile.y - from.y - origin.y - height / 2,
        width,
        height,
      };
      await expect.poll(() => placedAreas(page)).toHaveLength(1);
      expectClose((await placedAreas(page))[0]!, expected);
      const card = (await page.getByRole('group', { name: 'New Area' }).boundingBox())!;
      // The card has to be drawn where the model says, so its screen box, less the origin, must
      // meet the same numbers.
      expectClose(
        { left: card.x - origin.x, top: card.y - origin.y, width: card.width, height: card.height },
        expected,
      );
    }
    await expectAccessible(page);
  });

  test('a source carried over the table is put back by Escape or a second finger, and the next drag adds it', async ({
    page,
  }) => {
    await openEmptyTable(page);
    const tile = await boxOf(page, 'Medium area');
    const from = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
    const tableBox = (await table(page).boundingBox())!;
    const over = { x: tableBox.x + tableBox.width * 0.4, y: tableBox.y + tableBox.height * 0.5 };
    // An inert element is left out of the accessibility tree, so the preview can't be found by
    // role and is located by its place in the body.
    const preview = page.locator('body > [inert]').first();
    // A touch event lists the fingers that are down, so the second finger's `touchStart` repeats
    // the first one at `over`, where its moves ended.
    const interruptions: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['a second finger', () => touch(page, 'touchStart', [over, { x: 30, y: 200 }])],
    ];
    // The gesture is sent event by event because `touchDrag` would lift the finger at its end, and
    // the interruption has to come while it is still down.
    for (const [how, interrupt] of interruptions) {
      await touch(page, 'touchStart', [from]);
      for (let step = 1; step <= 8; step++) {
        const t = step / 8;
        await touch(page, 'touchMove', [
          { x: from.x + (over.x - from.x) * t, y: from.y + (over.y - from.y) * t },
        ]);
      }
      // Seen first, or the check for a hidden preview would also pass if the drag had never begun.
      await expect(preview, how).toBeVisible();
      await interrupt();
      await expect(preview, how).toBeHidden();
      // The first finger is lifted after the interruption, over the table, and that must not drop
      // an area either.
      await touch(page, 'touchEnd', []);
      expect(await placedAreas(page), how).toEqual([]);
    }
    await touchDrag(page, from, over);
    await expect.poll(() => placedAreas(page)).toHaveLength(1);
  });

  test('Enter on a source adds its area in the middle of the visible table', async ({ page }) => {
    await openEmptyTable(page);
    const body = await bodySize(page);
    const view = await table(page).evaluate((t) => ({ width: t.clientWidth, height: t.clientHeight }));
    // The table is not cleared between sources: areas pile up about the same middle, and each new
    // one is read from the end of the list.
    for (const [index, [name, size]] of SOURCES.entries()) {
      await button(page, name).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => placedAreas(page)).toHaveLength(index + 1);
      const { width, height } = size(body.width, body.height);
      expectClose((await placedAreas(page))[index]!, {
        left: view.width / 2 - width / 2,
        top: view.height / 2 - height / 2,
        width,
        height,
      });
      // Focus must stay on the source, so that a keyboard user can press Enter again.
      await expect(button(page, name)).toBeFocused();
    }
    await expect(page.getByRole('status').filter({ hasText: 'New Area added to the table' })).toHaveCount(1);
  });

  test('switches handles and edit mode, folds the panel, and reads well in every mode', async ({ page }) => {
    await openApp(page);
    await chooseInDrawer(page, 'New Area');
    const card = page.getByRole('group', { name: 'New Area' });
    await expect(card).toBeVisible();
    await expectAccessible(page);

    const resize = button(page, 'Move and resize areas');
    await resize.tap();
    await expect(resize).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('group', { name: 'Move New Area' })).toBeVisible();
    await expectAccessible(page);

    const mode = button(page, 'Edit mode');
    await mode.tap();
    await expect(mode).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'Edit items')).toBeVisible();
    await expectAccessible(page);

    // Turned off while edit mode stays on. The 'Edit items' button, checked again after folding,
    // shows that the two modes don't switch each other off.
    await resize.tap();
    await expect(resize).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('group', { name: 'Move New Area' })).toHaveCount(0);
    await expectAccessible(page);

    // Folding the panel gives its room to the table and leaves the modes as they were.
    const fold = button(page, 'Design panel');
    const before = (await table(page).boundingBox())!.width;
    await fold.tap();
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    // Polled because the width shrinks over time. The table is measured after this, when the
    // panel's 48 pixels have all gone to it.
    await expect.poll(async () => (await panel(page).boundingBox())!.width).toBe(0);
    expect((await table(page).boundingBox())!.width).toBe(before + 48);
    await expect(button(page, 'Edit items')).toBeVisible();
    await expectAccessible(page);

    await fold.tap();
    await expect.poll(async () => (await panel(page).boundingBox())!.width).toBe(48);
    await mode.tap();
    await expect(mode).toHaveAttribute('aria-pressed', 'false');
    await expect(button(page, 'Edit items')).toHaveCount(0);
  });

  test('an area far beyond the right and bottom edges, as a tablet design holds, is reached by a finger', async ({
    page,
  }) => {
    await openApp(page);
    await chooseInDrawer(page, 'New Area');
    const card = page.getByRole('group', { name: 'New Area' });
    await expect(card).toBeVisible();
    await page.evaluate(() => {
      const [area] = (window.__ludory as unknown as WithGame).handler.currentGame.gameAreas;
      // The model's own rectangle class, which the page has no name for.
      const Rect = area!.position.constructor as new (l: number, t: number, r: number, b: number) => Placed;
      area!.position = new Rect(1500, 2400, 1800, 2700);
    });
    await expect(card).not.toBeInViewport();

    // Panned over the empty table, across and then down, as a finger does.
    const view = (await table(page).boundingBox())!;
    // Turns fractions of the table's visible box into a screen point: `at(0.9, 0.3)` is near its
    // right edge, a third of the way down.
    const at = (x: number, y: number) => ({ x: view.x + view.width * x, y: view.y + view.height * y });
    const scrolled = () => table(page).evaluate((t) => [t.scrollLeft, t.scrollTop]);
    for (const [from, to] of [
      [at(0.9, 0.3), at(0.1, 0.3)],
      [at(0.5, 0.9), at(0.5, 0.1)],
    ] as const) {
      // Pans until a drag changes neither offset, which means the end is reached, and gives up
      // after ten. The content follows the finger, so a drag to the left scrolls right.
      for (let before = await scrolled(), pan = 0; pan < 10; pan++) {
        await touchDrag(page, from, to);
        const after = await scrolled();
        if (after.every((offset, i) => offset === before[i])) break;
        before = after;
      }
    }
    // Scrolled to its end, the table shows the room for handles beyond the area too.
    await expect(card).toBeInViewport({ ratio: 0.9 });
    // Offset plus visible size is the furthest table point in view on each axis, which at the end
    // of scrolling is the size of the whole scrollable content.
    const reach = await table(page).evaluate((t) => [
      t.scrollLeft + t.clientWidth,
      t.scrollTop + t.clientHeight,
    ]);
    // Beyond the area, room for its handles and the design panel.
    expect(reach).toEqual([1800 + TABLE_MARGIN, 2700 + TABLE_MARGIN]);
    await expectAccessible(page);
  });

  test("the panel's controls are reached by Tab and show a clear focus ring; the drawer opens from its button only", async ({
    page,
  }) => {
    await openEmptyTable(page);
    // From the (empty) table, the next stop is the panel.
    await table(page).focus();
    await page.keyboard.press('Tab');
    // The names stand in Tab order. Each turn reads whatever has focus and then tabs on, so a
    // control added between two of these must be added to the list too.
    for (const name of [
      'Large area',
      'Medium area',
      'Small area',
      'Fit',
      'Move and resize areas',
      'Edit mode',
    ]) {
      const ring = await focusRing(page);
      expect(ring.focused).toBe(name);
      expect(ring.widthPx).toBeGreaterThanOrEqual(2);
      expect(ring.contrast).toBeGreaterThanOrEqual(3);
      await page.keyboard.press('Tab');
    }

    // A finger swiped in from the left edge scrolls nothing open.
    const view = (await table(page).boundingBox())!;
    await touchDrag(page, { x: view.x + 2, y: view.y + 300 }, { x: view.x + 260, y: view.y + 300 });
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
    await button(page, 'Open navigation menu').tap();
    // Finding the menu under the same name shows that the count of 0 above meant a closed drawer,
    // not a locator that matches nothing.
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });
});
