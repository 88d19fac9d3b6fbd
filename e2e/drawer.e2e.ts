import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const entry = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).tap();

test.describe('navigation drawer', () => {
  test('"Add New Area" lists the new area at once and leaves the drawer open', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, 'Add New Area').tap();
    await entry(page, 'Add New Area').tap();
    await expect(drawer(page)).toBeVisible();
    const areaEntries = drawer(page).getByRole('button').filter({ hasText: /Area/ });
    await expect(areaEntries).toHaveText(['Add New Area', 'New Area', 'Area 2', 'Area 3']);
  });

  test('an area entry opens the design screen, again on top of itself; "Home" leaves only home', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, 'New Area').tap();
    await expect(page).toHaveURL(/\/design$/);
    await openDrawer(page);
    await entry(page, 'New Area').tap();
    await expect(drawer(page)).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/design$/);
    await openDrawer(page);
    await entry(page, 'Home').tap();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Ludory' })).toBeVisible();
    // Home is alone on the stack.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('"About Ludory" shows the app version', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, 'About Ludory').tap();
    const about = page.getByRole('dialog', { name: 'Ludory' });
    await expect(about.getByText('0.1.0')).toBeVisible();
    await about.getByRole('button', { name: 'Close' }).tap();
    await expect(about).toBeHidden();
  });

  test('"Blog" and "Try The website!" open the maker\'s pages in the browser', async ({ page }) => {
    // The maker's pages are not on this machine: answer them locally.
    await page.context().route(/^https:\/\//, (route) => route.fulfill({ body: 'maker page' }));
    await openApp(page);
    await openDrawer(page);
    for (const [name, address] of [
      ['Blog', /\/blog$/],
      ['Try The website!', /^https:\/\/[^/]+\/$/],
    ] as const) {
      const opened = page.waitForEvent('popup');
      await entry(page, name).tap();
      expect((await opened).url()).toMatch(address);
    }
    await expect(drawer(page)).toBeVisible();
  });
});
