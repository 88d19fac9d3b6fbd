import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { areaCard, button, expectAccessible, setEditMode, table } from './support/designer';
import { touchDrag, type Point } from './support/touch';

// A table whose areas fill the screen, as a phone shows a large design: a finger on the content
// of an area still reaches the table, and each card in edit mode says which area it is.

interface Planned {
  title: string;
  rect: [left: number, top: number, right: number, bottom: number];
  dice: number;
  columns: number;
}

/** What the tests change of the current game, as the test build exposes it. */
interface ExposedArea {
  title: string;
  columns: number;
  gameAreaType: string;
  position: object;
  children: { copy(): unknown }[];
  copyWith(children: unknown[]): ExposedArea;
}
interface ExposedGame {
  gameAreas: ExposedArea[];
  clearGameAreas(): void;
  addGameArea(area: ExposedArea): void;
}

/** Opens the dice template and lays out `areas` of its dice instead, as plain grids. */
async function openTable(page: Page, areas: Planned[]) {
  await openApp(page);
  await button(page, "Roll & Re'roll Example").tap();
  await expect(areaCard(page, 'Dice Area')).toBeVisible();
  await page.evaluate((planned) => {
    const game = (window.__ludory as unknown as { handler: { currentGame: ExposedGame } }).handler
      .currentGame;
    const [dice] = game.gameAreas;
    const die = dice!.children[0]!;
    // The model's own rectangle class, which the page has no name for.
    const Rect = dice!.position.constructor as new (l: number, t: number, r: number, b: number) => object;
    game.clearGameAreas();
    for (const { title, rect, dice: count, columns } of planned) {
      const area = dice!.copyWith(Array.from({ length: count }, () => die.copy()));
      area.title = title;
      area.columns = columns;
      area.gameAreaType = 'Simple';
      area.position = new Rect(...rect);
      game.addGameArea(area);
    }
  }, areas);
  for (const { title } of areas) await expect(areaCard(page, title)).toHaveCount(1);
}

const gridOf = (page: Page, title: string) => areaCard(page, title).getByRole('list').first();

/** The box that scrolls the grid of an area's items. */
const scrollerOf = (page: Page, title: string) => gridOf(page, title).locator('..');

const scrollTop = (box: Locator) => box.evaluate((element) => element.scrollTop);

async function swipeUp(page: Page, on: Locator, by: number) {
  const box = (await on.boundingBox())!;
  const x = box.x + box.width / 2;
  const from: Point = { x, y: box.y + Math.min(box.height - 20, by + 40) };
  await touchDrag(page, from, { x, y: from.y - by }, { restMs: 150 });
}

test.describe('a crowded table', () => {
  // Two cards fill the first screen; a third lies far below, so the table scrolls.
  const crowded: Planned[] = [
    { title: 'Few dice', rect: [0, 0, 330, 300], dice: 2, columns: 4 },
    { title: 'Many dice', rect: [0, 310, 330, 610], dice: 40, columns: 2 },
    { title: 'Far below', rect: [0, 2000, 330, 2300], dice: 1, columns: 4 },
  ];

  test('a swipe on a grid with nothing to scroll scrolls the table', async ({ page }) => {
    await openTable(page, crowded);
    await expectAccessible(page);
    expect(await scrollTop(table(page))).toBe(0);
    await swipeUp(page, gridOf(page, 'Few dice'), 200);
    await expect.poll(() => scrollTop(table(page))).toBeGreaterThan(100);
    expect(await scrollTop(scrollerOf(page, 'Few dice'))).toBe(0);
  });

  test('a swipe on a grid that overflows scrolls the grid first', async ({ page }) => {
    await openTable(page, crowded);
    await swipeUp(page, gridOf(page, 'Many dice'), 150);
    await expect.poll(() => scrollTop(scrollerOf(page, 'Many dice'))).toBeGreaterThan(50);
    expect(await scrollTop(table(page))).toBe(0);
  });

  test('in edit mode each card names its area in its options bar', async ({ page }) => {
    await openTable(page, crowded);
    await setEditMode(page, true);
    for (const title of ['Few dice', 'Many dice']) {
      const bar = areaCard(page, title).getByRole('toolbar', { name: 'Area options' });
      await expect(bar.getByText(title, { exact: true })).toBeVisible();
    }
    await expectAccessible(page);
  });

  test('a card at or beyond the top-left edge has every button of its bar under a finger', async ({
    page,
  }) => {
    for (const rect of [
      [0, 0, 240, 300],
      [-150, -150, 200, 250],
    ] as const) {
      await openTable(page, [{ title: 'Edge', rect: [...rect], dice: 2, columns: 4 }]);
      await setEditMode(page, true);
      await expectAccessible(page);
      const bar = areaCard(page, 'Edge').getByRole('toolbar', { name: 'Area options' });
      for (const name of ['Edit items', 'Full size']) {
        const control = button(bar, name);
        const box = (await control.boundingBox())!;
        const tapped = await control.evaluate(
          (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        expect(tapped, `${rect.join(', ')}: ${name}`).toBe(true);
      }
    }
    // And a tap there does what it says.
    await button(areaCard(page, 'Edge').getByRole('toolbar'), 'Full size').tap();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Edge' })).toBeVisible();
    await expectAccessible(page);
  });
});
