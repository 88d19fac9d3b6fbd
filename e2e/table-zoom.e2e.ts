import { expect, test, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';
import { areaCard, button, expectAccessible, setEditMode, table } from './support/designer';
import { touch, touchDrag, type Point } from './support/touch';

interface Placed {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the tests read and change of the current game, as the test build exposes it. */
interface ExposedArea {
  title: string;
  position: Placed & { right: number; bottom: number };
}
interface ExposedGame {
  gameAreas: ExposedArea[];
  tableView: {
    zoom: number;
    front: ExposedArea | null;
    lookAt(zoom: number, origin: { left: number; top: number }): void;
  };
}
type WithGame = { handler: { currentGame: ExposedGame } };

/** Gives each area of the current game its place on the table, in table pixels, and a title of its own. */
function placeAreas(page: Page, rects: [number, number, number, number][]) {
  return page.evaluate((places) => {
    const { gameAreas } = (window.__ludory as unknown as WithGame).handler.currentGame;
    // The model's own rectangle class, which the page has no name for.
    const Rect = gameAreas[0]!.position.constructor as new (
      l: number,
      t: number,
      r: number,
      b: number,
    ) => Placed;
    places.forEach(([l, t, r, b], index) => {
      const area = gameAreas[index]!;
      area.position = new Rect(l, t, r, b) as ExposedArea['position'];
      area.title = `Area ${index + 1}`;
    });
  }, rects);
}

const stored = (page: Page) =>
  page.evaluate(() =>
    (window.__ludory as unknown as WithGame).handler.currentGame.gameAreas.map(({ position: p }) => [
      p.left,
      p.top,
      p.right,
      p.bottom,
    ]),
  );

const zoomOf = (page: Page) =>
  page.evaluate(() => (window.__ludory as unknown as WithGame).handler.currentGame.tableView.zoom);

/** Where the table's origin (its surface's top-left corner) is on the screen, and the zoom it is drawn at. */
async function surfaceOf(page: Page) {
  const box = (await page.locator('[data-table-surface]').boundingBox())!;
  return { x: box.x, y: box.y, zoom: await zoomOf(page) };
}

/** Two fingers about `middle`, `from` apart, moved apart (or together) to `to`, in small steps. */
async function pinch(page: Page, middle: Point, from: number, to: number, steps = 10) {
  const fingers = (distance: number) => [
    { x: middle.x - distance / 2, y: middle.y },
    { x: middle.x + distance / 2, y: middle.y },
  ];
  await touch(page, 'touchStart', fingers(from));
  for (let step = 1; step <= steps; step++) {
    await touch(page, 'touchMove', fingers(from + ((to - from) * step) / steps));
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await touch(page, 'touchEnd', []);
}

const areaCount = async (page: Page) => (await stored(page)).length;

/** Opens the design screen of the start-up game, `added` areas added to its one. */
async function openTable(page: Page, added: number) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  for (let count = 0; count < added; count++) await button(menu, 'Add New Area').tap();
  await button(menu, 'New Area').tap();
  await expect(table(page)).toBeVisible();
  expect(await areaCount(page)).toBe(added + 1);
  // The entry brought its area into view, zoomed out to show it whole: the tests start at 100 %.
  await page.evaluate(() =>
    (window.__ludory as unknown as WithGame).handler.currentGame.tableView.lookAt(1, { left: 0, top: 0 }),
  );
}

test.describe('zooming the table', () => {
  test('a pinch zooms about the fingers’ middle, and at 50 % a dropped area lands under the finger', async ({
    page,
  }) => {
    await openTable(page, 1);
    // A second area far off makes a table large enough to zoom about any point of the first.
    await placeAreas(page, [
      [40, 60, 240, 260],
      [1500, 1500, 1700, 1700],
    ]);
    const card = areaCard(page, 'Area 1');
    const view = (await table(page).boundingBox())!;
    const middle = { x: view.x + 140, y: view.y + 160 };
    const before = (await card.boundingBox())!;

    await pinch(page, middle, 150, 300);
    await expect.poll(() => zoomOf(page)).toBeCloseTo(2, 2);
    // Every point of the card has gone twice as far from the fingers' middle.
    const after = (await card.boundingBox())!;
    expect(after.x - middle.x).toBeCloseTo((before.x - middle.x) * 2, 0);
    expect(after.y - middle.y).toBeCloseTo((before.y - middle.y) * 2, 0);
    expect(after.width).toBeCloseTo(before.width * 2, 0);
    await pinch(page, middle, 400, 100);
    await expect.poll(() => zoomOf(page)).toBeCloseTo(0.5, 2);
    await expectAccessible(page);

    // The smallest source, carried so that its preview's middle ends at `to`.
    const tile = (await button(page, 'Small area').boundingBox())!;
    const grip = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
    const to = { x: view.x + view.width * 0.6, y: view.y + view.height * 0.7 };
    await touchDrag(page, grip, { x: to.x + grip.x - tile.x, y: to.y + grip.y - tile.y }, { restMs: 200 });
    await expect.poll(() => areaCount(page)).toBe(3);
    const surface = await surfaceOf(page);
    const [left, top, right, bottom] = (await stored(page))[2]!;
    // Stored in table pixels: its middle is the table point under the finger.
    expect((left! + right!) / 2).toBeCloseTo((to.x - surface.x) / surface.zoom, 0);
    expect((top! + bottom!) / 2).toBeCloseTo((to.y - surface.y) / surface.zoom, 0);
    const { width } = (await areaCard(page).boundingBox())!;
    expect(width).toBeCloseTo((right! - left!) * surface.zoom, 0);

    // The keys zoom too, and 0 shows every area.
    await table(page).focus();
    await page.keyboard.press('+');
    await expect.poll(() => zoomOf(page)).toBeCloseTo(0.625, 2);
    await page.keyboard.press('0');
    for (const title of ['Area 1', 'New Area'])
      await expect(areaCard(page, title)).toBeInViewport({ ratio: 1 });
  });

  test('a move at 50 % follows the finger, and a second finger puts it back and pinches the table', async ({
    page,
  }) => {
    await openTable(page, 0);
    await placeAreas(page, [[40, 60, 240, 260]]);
    const view = (await table(page).boundingBox())!;
    await pinch(page, { x: view.x + 40, y: view.y + 60 }, 200, 100);
    await expect.poll(() => zoomOf(page)).toBeCloseTo(0.5, 2);
    await button(page, 'Move and resize areas').tap();
    // The handles keep their reach for a finger on the zoomed-out table.
    const corner = areaCard(page, 'Area 1').getByRole('img', { name: 'Resize from the bottom-right corner' });
    expect((await corner.boundingBox())!.width).toBeGreaterThanOrEqual(47.5);
    const mover = page.getByRole('group', { name: 'Move Area 1' });
    const grip = (await mover.boundingBox())!;
    const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };

    // 60 screen pixels at 50 % are 120 table pixels.
    await touchDrag(page, from, { x: from.x + 60, y: from.y + 30 }, { restMs: 100 });
    await expect.poll(() => stored(page)).toEqual([[160, 120, 360, 320]]);

    await touch(page, 'touchStart', [from]);
    for (let step = 1; step <= 5; step++)
      await touch(page, 'touchMove', [{ x: from.x + step * 10, y: from.y }]);
    await touch(page, 'touchStart', [
      { x: from.x + 50, y: from.y },
      { x: from.x + 50, y: from.y + 120 },
    ]);
    await touch(page, 'touchMove', [
      { x: from.x + 50, y: from.y - 20 },
      { x: from.x + 50, y: from.y + 140 },
    ]);
    await touch(page, 'touchEnd', []);
    await expect.poll(() => stored(page)).toEqual([[160, 120, 360, 320]]);
    // The fingers went from 120 to 160 pixels apart.
    await expect.poll(() => zoomOf(page)).toBeCloseTo((0.5 * 160) / 120, 2);
    // Nothing is left over the page: a tap reaches the button under it.
    await button(page, 'Move and resize areas').tap();
    await expect(corner).toHaveCount(0);
  });
});

test.describe('reaching every area of a crowded table', () => {
  test('two areas 8 pixels apart: the touched one’s edge handle resizes it, not its neighbour', async ({
    page,
  }) => {
    await openTable(page, 1);
    await placeAreas(page, [
      [20, 100, 170, 300],
      [178, 100, 328, 300],
    ]);
    await button(page, 'Move and resize areas').tap();
    // The first area is drawn beneath the second; touching it brings it to the front.
    const first = page.getByRole('group', { name: 'Move Area 1' });
    await first.tap();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__ludory as unknown as WithGame).handler.currentGame.tableView.front?.title,
        ),
      )
      .toBe('Area 1');
    const view = (await table(page).boundingBox())!;
    // A finger on the first area's right edge, within reach of the second's left handle too.
    const edge = { x: view.x + 170 + 3, y: view.y + 200 };
    await touchDrag(page, edge, { x: edge.x - 40, y: edge.y }, { restMs: 100 });
    await expect
      .poll(() => stored(page))
      .toEqual([
        [20, 100, 130, 300],
        [178, 100, 328, 300],
      ]);
    await expectAccessible(page);
  });

  test('a handle at an area’s right edge is reached with the design panel open', async ({ page }) => {
    await openTable(page, 0);
    const view = (await table(page).boundingBox())!;
    // The area ends where the table's box does, beside the panel.
    await placeAreas(page, [[view.width - 200, 80, view.width, 280]]);
    await button(page, 'Move and resize areas').tap();
    await table(page).evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
    const handle = areaCard(page, 'Area 1').getByRole('img', { name: 'Resize from the right edge' });
    const box = (await handle.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const panel = (await page.getByRole('region', { name: 'Design panel' }).boundingBox())!;
    // Its whole touch area lies on the table, left of the panel, and a finger there moves the edge.
    expect(box.x + box.width).toBeLessThanOrEqual(panel.x);
    await touchDrag(page, middle, { x: middle.x - 50, y: middle.y }, { restMs: 100 });
    await expect.poll(async () => (await stored(page))[0]![2]).toBeCloseTo(view.width - 50, 0);
  });
});

test.describe('finding an area', () => {
  test.skip(({ isMobile, viewport }) => !isMobile || (viewport?.width ?? 0) > 600, 'a phone’s table');

  test('22 areas on a phone, one on another: each drawer entry brings its area into view, in front', async ({
    page,
  }) => {
    test.slow();
    await openTable(page, 21);
    const view = (await table(page).boundingBox())!;
    // All of them where the first one is, the last on top, and some far beyond the screen.
    await placeAreas(
      page,
      Array.from({ length: 22 }, (_, index): [number, number, number, number] =>
        index % 5 === 4 ? [1200 + index * 40, 1800, 1500 + index * 40, 2100] : [20, 80, 320, 380],
      ),
    );
    await setEditMode(page, true);
    for (let index = 0; index < 22; index++) {
      const title = `Area ${index + 1}`;
      await chooseInDrawer(page, title);
      const card = areaCard(page, title);
      await expect(card).toBeInViewport({ ratio: 1 });
      const full = button(card.getByRole('toolbar', { name: 'Area options' }), 'Full size');
      // The card is on top: the finger on its button lands on it.
      const at = (await full.boundingBox())!;
      const onTop = await card.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        { x: at.x + at.width / 2, y: at.y + at.height / 2 },
      );
      expect(onTop, title).toBe(true);
      if (index === 0 || index === 9 || index === 21) {
        await full.tap();
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expectAccessible(page);
        await button(page.getByRole('banner'), 'Back').tap();
        await expect(table(page)).toBeVisible();
      }
    }
    expect(view.width).toBeGreaterThan(0);
  });
});
