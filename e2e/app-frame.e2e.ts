/*
 * Drives the app in a browser page to hold its outer frame in place: the title bar, the drawer
 * behind the menu button, the trip to the guide and back, and the record of uncaught errors. Every
 * test calls openApp on its own page, so none leans on what another left behind. Elements are
 * found by role and accessible name, so a changed label fails here too. Screen views and crash
 * reports are read back through support helpers and compared as whole lists, so an extra entry
 * fails like a missing one.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseInDrawer, crashReports, openApp, screenViews } from './support/app';
import { expectAccessible } from './support/axe';
import { focusRing } from './support/focusRing';

/** The title bar's height, and whether its heading and buttons lie wholly inside it. */
async function titleBarFit(page: Page) {
  const bar = page.getByRole('banner');
  // An element that isn't visible has no box, so the `!` relies on callers having waited for the
  // heading.
  const barBox = (await bar.boundingBox())!;
  const parts = [bar.getByRole('heading'), ...(await bar.getByRole('button').all())];
  const inside = await Promise.all(
    parts.map(async (part) => {
      const box = (await part.boundingBox())!;
      // Half a pixel of slack absorbs fractional layout: in a bar from 0 to 40, a part ending at
      // 40.5 passes and one ending at 41 does not.
      return box.y >= barBox.y - 0.5 && box.y + box.height <= barBox.y + barBox.height + 0.5;
    }),
  );
  return { height: barBox.height, inside };
}

test.describe('app frame', () => {
  test('opens on the home screen with the title in a 40-pixel title bar', async ({ page }) => {
    await openApp(page);
    const bar = page.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'Ludory' })).toBeVisible();
    expect((await bar.boundingBox())?.height).toBe(40);
    await expect(page).toHaveTitle('Ludory');
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await screenViews(page)).toEqual(['/']);
    await expectAccessible(page);
  });

  test('main and plain title bars are 40 pixels high and hold their title whole at every size', async ({
    page,
  }) => {
    const sizes = [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 1024, height: 1366 },
    ];
    const expectFitAtEverySize = async (pageKind: string) => {
      for (const size of sizes) {
        await page.setViewportSize(size);
        await expect(page.getByRole('banner').getByRole('heading')).toBeVisible();
        // The two entries are the heading and exactly one button; a second button would add a
        // third entry and fail.
        expect(await titleBarFit(page), `${pageKind} page at ${size.width}×${size.height}`).toEqual({
          height: 40,
          inside: [true, true],
        });
      }
    };
    await openApp(page);
    await expectFitAtEverySize('main');
    await chooseInDrawer(page, 'Guide');
    await expectFitAtEverySize('plain');
  });

  test('the menu button shows a clear focus ring on the amber bar', async ({ page }) => {
    await openApp(page);
    // Focus starts on the page's heading; the menu button comes before it.
    await page.keyboard.press('Shift+Tab');
    const ring = await focusRing(page);
    expect(ring.focused).toBe('Open navigation menu');
    expect(ring.widthPx).toBeGreaterThanOrEqual(2);
    expect(ring.contrast).toBeGreaterThanOrEqual(3);
  });

  test('the menu button opens the drawer, from a finger 48 across; tapping the title does nothing', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('heading', { name: 'Ludory' }).tap({ force: true });
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    // Drawn 38 across, the button takes a finger 48 across: 22 right of its middle still opens it.
    const box = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    // Under 40 wide, the button ends less than 20 from its middle, so the tap at 22 surely lands
    // outside what is drawn.
    expect(box.width).toBeLessThan(40);
    await page.touchscreen.tap(box.x + box.width / 2 + 22, box.y + box.height / 2);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  test('a pushed route reports one screen view and the back button returns', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Guide' }).tap();
    const heading = page.getByRole('heading', { name: 'Components Guide' });
    await expect(heading).toBeVisible();
    await expect(heading).toBeFocused();
    await expect(page).toHaveTitle('Components Guide – Ludory');
    await expect(page).toHaveURL(/\/guide$/);
    expect(await screenViews(page)).toEqual(['/', '/guide']);
    await expectAccessible(page);

    // The guide covered the home page, whose drawer closed beneath it.
    await page.goBack();
    // Waiting for the guide to go first keeps the later checks from passing on the page being
    // left.
    await expect(page.getByRole('heading', { name: 'Components Guide' })).toBeHidden();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Ludory' })).toBeVisible();
    await expect(page).toHaveTitle('Ludory');
    expect(await screenViews(page)).toEqual(['/', '/guide', '/']);
  });

  test('nothing is reported as a crash while the app starts and navigates', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the app opens, or errors thrown during start-up would be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Guide' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Ludory' })).toBeVisible();
    expect(errors).toEqual([]);
    expect(await crashReports(page)).toEqual([]);
  });

  test('uncaught errors and rejections are recorded and the app goes on', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // The timer throws outside the evaluated function; thrown directly, the error would reject
      // `evaluate` and fail the test instead of reaching the page as uncaught.
      setTimeout(() => {
        throw new Error('boom in a timer');
      });
      void Promise.reject(new Error('rejected somewhere'));
    });
    // Both errors surface after `evaluate` may have returned, so the reports are polled.
    await expect
      .poll(() => crashReports(page))
      .toEqual(['Error: boom in a timer', 'Error: rejected somewhere']);
    // Drawn 38 across, the button takes a finger 48 across: 22 right of its middle still opens it.
    const box = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    expect(box.width).toBeLessThan(40);
    await page.touchscreen.tap(box.x + box.width / 2 + 22, box.y + box.height / 2);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });
});
