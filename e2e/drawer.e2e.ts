/*
 * Opens the navigation drawer by touch or keyboard and checks its layout, its focus rings and
 * where its entries lead. Nearly everything goes through three small helpers that find the drawer,
 * one of its entries and the button that opens it. Navigation is judged by the URL, by going back,
 * and by the number of routes left in the page. The licences and website tests also listen for
 * browser events, and must start listening before the action that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { expectAccessible } from './support/axe';
import { focusRing } from './support/focusRing';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * Exact, because "New Area" is also part of "Add New Area".
 */
const entry = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).tap();

test.describe('navigation drawer', () => {
  test('opens as a named dialog whose header keeps 10 pixels around the app icon', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await expectAccessible(page);

    const icon = drawer(page).locator('img').first();
    // The icon grows into place as the drawer opens; measure it at rest.
    await icon.evaluate((element) => Promise.all(element.getAnimations().map((grow) => grow.finished)));
    const [menu, iconBox, home] = await Promise.all([
      drawer(page).boundingBox(),
      icon.boundingBox(),
      entry(page, 'Home').boundingBox(),
    ]);
    // With the menu's top at 0, the icon spans 10 to 110 and the Home row starts at 120.
    expect(iconBox!.height).toBe(100);
    expect(iconBox!.y - menu!.y).toBe(10);
    expect(home!.y - (iconBox!.y + iconBox!.height)).toBe(10);
  });

  test('its rows show a clear focus ring', async ({ page }) => {
    await openApp(page);
    // The drawer is opened from the keyboard because browsers may leave out the focus ring after a
    // tap. Shift+Tab from the fresh page reaches the menu button, and Enter presses it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeVisible();
    await page.keyboard.press('Tab');
    for (const name of ['Home', 'Add New Area']) {
      const ring = await focusRing(page);
      expect(ring.focused).toBe(name);
      expect(ring.widthPx).toBeGreaterThanOrEqual(2);
      expect(ring.contrast).toBeGreaterThanOrEqual(3);
      // Moves on to the row the next turn expects, so the names in the loop must follow the
      // drawer's tab order.
      await page.keyboard.press('Tab');
    }
  });

  test('"Add New Area" lists the new area at once and leaves the drawer open', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page, 'Add New Area').tap();
    // This second tap needs no reopening: it works because the first left the drawer open.
    await entry(page, 'Add New Area').tap();
    await expect(drawer(page)).toBeVisible();
    // The pattern also matches the "Add New Area" button, which is why it heads the expected list.
    // "New Area" is there from the start, and the two taps add "Area 2" and "Area 3".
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
    // The URL was /design already and can't show that the second tap did anything; the closing
    // drawer does.
    await expect(drawer(page)).toBeHidden();

    await page.goBack();
    // Two design screens were stacked, so one step back uncovers the first of them. Had the second
    // tap opened nothing new, this step would have left /design.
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
    // The version is written out here, so this line has to change along with the app's version.
    await expect(about.getByText('0.1.0')).toBeVisible();
    await expectAccessible(page);
    await about.getByRole('button', { name: 'Close' }).tap();
    await expect(about).toBeHidden();
  });

  test('"View licences" shows the licences as a readable page of the app', async ({ page }) => {
    // Collects script requests from before the first load, so that scripts fetched later can be
    // told from those the start needed.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openApp(page);
    await openDrawer(page);
    await entry(page, 'About Ludory').tap();
    // A copy of the count, since the array keeps growing. It is taken just before the licences are
    // opened.
    const loadedAtStart = scripts.length;
    await page.getByRole('dialog', { name: 'Ludory' }).getByRole('button', { name: 'View licences' }).tap();

    const heading = page.getByRole('banner').getByRole('heading', { name: 'Licences' });
    await expect(heading).toBeFocused();
    await expect(page).toHaveURL(/\/licences$/);
    await expect(page).toHaveTitle('Licences – Ludory');
    const body = page.getByRole('main');
    await expect(body.getByRole('heading', { name: 'Icon credits' })).toBeVisible();
    // Typographic quotes arrive intact, and tables are tables.
    await expect(body.getByText('scaled to the font’s em box')).toBeVisible();
    await expect(body.getByRole('table').first().getByRole('columnheader')).toHaveText([
      'Code point',
      'Icon',
      'Used for',
    ]);
    // Both the font's icons and the aids' pictures credit Game Icons.
    await expect(body.getByRole('link', { name: 'CC BY 3.0' })).toHaveCount(2);
    await expect(body.getByRole('link', { name: 'CC BY 3.0' }).first()).toHaveAttribute(
      'href',
      /creativecommons/,
    );
    // The renderer came with the page, not with the first screen.
    expect(scripts.length).toBeGreaterThan(loadedAtStart);
    // Nothing wider than the screen.
    const widths = await body.evaluate((main) => ({ content: main.scrollWidth, screen: innerWidth }));
    // A scrollWidth above the window's width would mean that a table or a long line makes the page
    // scroll sideways.
    expect(widths.content).toBeLessThanOrEqual(widths.screen);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Ludory' })).toBeVisible();
  });

  // The route is set on the context because a popup is a page of its own, which a route on this
  // page would not cover.
  test('"Blog" and "Try The website!" open the maker\'s pages in the browser', async ({ page }) => {
    // The maker's pages are not on this machine: answer them locally.
    await page.context().route(/^https:\/\//, (route) => route.fulfill({ body: 'maker page' }));
    await openApp(page);
    await openDrawer(page);
    for (const [name, address] of [
      ['Blog', /\/blog$/],
      ['Try The website!', /^https:\/\/[^/]+\/$/],
    ] as const) {
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // popup that opens at once.
      const opened = page.waitForEvent('popup');
      await entry(page, name).tap();
      expect((await opened).url()).toMatch(address);
    }
    // The entries leave the drawer open, which also lets the loop tap the second without opening
    // it again.
    await expect(drawer(page)).toBeVisible();
  });
});
