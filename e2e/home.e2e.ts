/*
 * Checks what the home screen shows on arrival, how its parts move into place, and where its
 * tiles, saved designs and previews lead. The TILES table drives both the check of the strip and a
 * generated test for each row. Tests that need stored designs write them through the handler on
 * window.__ludory and load the app again, so that step comes first in them. The entrance tests
 * read animations while they run, whereas the layout test waits for them to end before it
 * measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';
import { button, expectAccessible, saveAs } from './support/designer';
import { touchDrag } from './support/touch';

/**
 * Pairs of a tile's text and the title of the game it opens. The order matters, because the strip
 * is compared with it by position.
 */
const TILES = [
  ['New Design', 'New Design'],
  ['Flip Chess', 'Flip Chess'],
  ['Chess', 'Chess'],
  ['Tic-Tac-Toe', 'Tic-Tac-Toe'],
  ['Standard Deck', 'Standard Deck'],
  ['Fight Example', 'Board Game'],
  ["Roll & Re'roll Example", "Roll 'n"],
] as const;

const strip = (page: Page) => page.getByRole('main').getByRole('list').first();
const panel = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const designs = (page: Page) => page.getByRole('group', { name: 'Your Designs', exact: true });
/**
 * Both numbers belong to the label, so finding "Page 1 of 2" also proves how many pages there are.
 */
const designsPage = (page: Page, n: number, of: number) =>
  designs(page).getByRole('group', { name: `Page ${n} of ${of}` });
const titleBar = (page: Page) => page.getByRole('banner').getByRole('heading');

/** Stores designs straight into the database, as an earlier visit would have, and opens the app again. */
async function withSavedDesigns(page: Page, names: readonly string[]) {
  // The first visit is needed to get at the handler, and the database must have loaded before
  // anything is written.
  await openApp(page);
  await page.evaluate(async (names) => {
    const { handler } = window.__ludory!;
    await handler.dbLoaded;
    // Saved one at a time, so the designs enter the store in the order given, which the paging
    // test relies on. The names are passed in as an argument because this function runs in the
    // page and can't see the test's variables.
    for (const name of names) await handler.sqlLite.saveGame(new Uint8Array(), -1, name);
  }, names);
  // The designs were stored without going through the screen; a fresh load makes the app read them
  // from the database.
  await page.reload();
  await openApp(page);
}

/** What each animation running now does: how long it lasts and the transform it starts from. */
function runningEntrances(page: Page) {
  return page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      // "from" is null when the first keyframe sets no transform, as with a pure fade. The reduced
      // motion test relies on this.
      return {
        duration: effect.getTiming().duration,
        from: (effect.getKeyframes()[0]?.transform as string | undefined) ?? null,
      };
    }),
  );
}

/** Waits until nothing moves: the panels have risen into place. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Swipes a finger across most of `on`, right to left, and holds it still before lifting it. */
async function swipe(page: Page, on: Locator) {
  // On a box 400 wide and 300 high at the origin, the finger goes from x 340 to x 60 at y 100.
  const box = (await on.boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width * 0.85;
  await touchDrag(page, { x, y }, { x: x - box.width * 0.7, y }, { restMs: 100 });
}

test.describe('home screen', () => {
  test('opens on the strip of templates and the two panels, and passes axe', async ({ page }) => {
    await openApp(page);
    await expect(titleBar(page)).toHaveText('Ludory');
    // Named by their text alone: the icon beside it is decoration.
    const tiles = strip(page).getByRole('button');
    await expect(tiles).toHaveCount(TILES.length);
    // A string must match the whole accessible name, so an icon that added its own text would fail
    // here.
    for (const [index, [tile]] of TILES.entries()) await expect(tiles.nth(index)).toHaveAccessibleName(tile);
    await expect(panel(page, 'Your Designs').getByRole('heading', { name: 'Your Designs' })).toBeVisible();
    await expect(panel(page, 'Your Designs')).toContainText('Welcome!');
    await expect(panel(page, 'Your Designs')).toContainText('Try a new Design above.');
    const previews = panel(page, 'Previews').getByRole('button', { name: /Early Preview/ });
    await expect(previews).toHaveCount(2);
    await expect(previews.nth(0)).toHaveAccessibleName('Orleans Game Aid Early Preview');
    await expect(previews.nth(1)).toHaveAccessibleName('Spanish Practice Early Preview');
    await expectAccessible(page);
  });

  test('the panels rise into place, the first less far and sooner', async ({ page }) => {
    await page.goto('/');
    // Polled because the animations may not have started when goto returns. The expected pair may
    // be found among others, so another animation doesn't upset the check.
    await expect
      .poll(() => runningEntrances(page))
      .toEqual(
        expect.arrayContaining([
          { duration: 800, from: 'translate(0px, 100px)' },
          { duration: 1300, from: 'translate(0px, 600px)' },
        ]),
      );
  });

  test('with less motion asked for, everything fades in where it stands', async ({ page }) => {
    // Set before the page loads, so the entrances already start under the reduced setting.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect
      .poll(async () => (await runningEntrances(page)).map((entrance) => entrance.duration))
      .toEqual(expect.arrayContaining([650, 800, 1300]));
    // The durations alone don't prove a fade, so no running animation may start from a transform.
    expect((await runningEntrances(page)).filter((entrance) => entrance.from !== null)).toEqual([]);
  });

  // Makes one test per row, so a tile that opens the wrong game is reported by name.
  for (const [tile, game] of TILES) {
    test(`"${tile}" opens ${game} on the design screen`, async ({ page }) => {
      await openApp(page);
      await button(strip(page), tile).tap();
      await expect(page).toHaveURL(/\/design$/);
      await expect(titleBar(page)).toHaveText(game);
    });
  }

  test('a design just saved shows under "Your Designs", in the same place, and opens', async ({ page }) => {
    await openApp(page);
    // Without this wait the first box could be measured while the panel is still rising, and the
    // later comparison would fail.
    await settled(page);
    const before = await panel(page, 'Your Designs').boundingBox();
    await saveAs(page, 'My Quest');
    await expect(designsPage(page, 1, 1).getByRole('button')).toHaveText(['My Quest']);
    // The welcome text has given way to a list by now, yet the panel must keep both its position
    // and its size.
    expect(await panel(page, 'Your Designs').boundingBox()).toEqual(before);
    await expectAccessible(page);

    await designsPage(page, 1, 1).getByRole('button', { name: 'My Quest' }).tap();
    await expect(page).toHaveURL(/\/design$/);
    await expect(titleBar(page)).toHaveText('My Quest');
  });

  test('seven saved designs page by swipe and by their dots', async ({ page }) => {
    const names = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'];
    await withSavedDesigns(page, names);
    // A page holds six designs, so seven are the fewest that need a second page.
    await expect(designsPage(page, 1, 2).getByRole('button')).toHaveText(names.slice(0, 6));
    const dot = (n: number) => button(designs(page), `Page ${n} of 2`);
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    // Looks at the viewport because the second page's buttons are already in the document, just
    // off to the side.
    await expect(designs(page).getByRole('button', { name: 'Seven' })).not.toBeInViewport();

    await swipe(page, designs(page));
    await expect(dot(2)).toHaveAttribute('aria-current', 'true');
    await expect(designs(page).getByRole('button', { name: 'Seven' })).toBeInViewport();
    await expectAccessible(page);

    await dot(1).tap();
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    await expect(designs(page).getByRole('button', { name: 'One' })).toBeInViewport();

    // Swipes again after the dot has led back, so the strip must still follow a finger once a tap
    // has moved it.
    await swipe(page, designs(page));
    await expect(dot(2)).toHaveAttribute('aria-current', 'true');
    await designs(page).getByRole('button', { name: 'Seven' }).tap();
    await expect(titleBar(page)).toHaveText('Seven');
  });

  test('the previews open their aids; the Orleans one shows its picture', async ({ page }) => {
    await openApp(page);
    // An image that fails to load still has an element on the page, but its naturalWidth stays 0,
    // so this is what proves that the picture arrived.
    const picture = panel(page, 'Previews').locator('img');
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(picture).toBeVisible();

    // Each tile opens its aid; its back button returns home.
    for (const [tile, route, title, shown] of [
      [
        'Orleans Game Aid Early Preview',
        /\/designHighlightOrleans$/,
        'Board Game - Orleans',
        page.getByRole('main').getByRole('button', { name: /^Farmer / }),
      ],
      [
        'Spanish Practice Early Preview',
        /\/spanishLanguageMemoryExample$/,
        'Spanish Memory Cards',
        page.getByRole('main').getByRole('group', { name: 'Piles' }),
      ],
    ] as const) {
      await button(panel(page, 'Previews'), tile).tap();
      await expect(page).toHaveURL(route);
      await expect(page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
      // The locator was made while home was showing, which works because locators look up their
      // element when used.
      await expect(shown).toBeVisible();
      await expectAccessible(page);
      // Each aid must lead back home, where the next turn finds its tile.
      await button(page.getByRole('banner'), 'Back').tap();
      await expect(titleBar(page)).toHaveText('Ludory');
    }
  });

  test('back from a design returns to the home screen, with the list as the store has it', async ({
    page,
  }) => {
    await withSavedDesigns(page, ['Kept']);
    await button(strip(page), 'Chess').tap();
    await expect(titleBar(page)).toHaveText('Chess');
    await chooseInDrawer(page, 'Home');
    await expect(titleBar(page)).toHaveText('Ludory');
    // Chess was opened but not saved, so it must not join the list.
    await expect(designsPage(page, 1, 1).getByRole('button')).toHaveText(['Kept']);
  });
});
