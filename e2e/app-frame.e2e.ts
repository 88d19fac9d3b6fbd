import { expect, test } from '@playwright/test';
import { crashReports, openApp, screenViews } from './support/app';
import { expectAccessible } from './support/axe';

test.describe('app frame', () => {
  test('opens on the home screen with the title in a 40-pixel title bar', async ({ page }) => {
    await openApp(page);
    const bar = page.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'Ludory' })).toBeVisible();
    expect((await bar.boundingBox())?.height).toBe(40);
    await expect(page).toHaveTitle('Ludory');
    expect(await screenViews(page)).toEqual(['/']);
    await expectAccessible(page);
  });

  test('the menu button opens the drawer; tapping the title does nothing', async ({ page }) => {
    await openApp(page);
    await page.getByRole('heading', { name: 'Ludory' }).tap({ force: true });
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  test('a pushed route reports one screen view and the back button returns', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Guide' }).tap();
    await expect(page.getByRole('heading', { name: 'Guide' })).toBeVisible();
    await expect(page).toHaveURL(/\/guide$/);
    expect(await screenViews(page)).toEqual(['/', '/guide']);

    // The guide covered the home page, whose drawer closed beneath it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Guide' })).toBeHidden();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Ludory' })).toBeVisible();
    expect(await screenViews(page)).toEqual(['/', '/guide', '/']);
  });

  test('nothing is reported as a crash while the app starts and navigates', async ({ page }) => {
    const errors: string[] = [];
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
      setTimeout(() => {
        throw new Error('boom in a timer');
      });
      void Promise.reject(new Error('rejected somewhere'));
    });
    await expect
      .poll(() => crashReports(page))
      .toEqual(['Error: boom in a timer', 'Error: rejected somewhere']);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });
});
