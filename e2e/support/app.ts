import { expect, type Page } from '@playwright/test';

/** What an e2e build of the app exposes on `window.__ludory` (see src/test/testHooks.ts). */
interface ExposedForTests {
  services: {
    analytics: { screenViews: readonly string[] };
    crashReporter: { reports: readonly { message: string }[] };
  };
  handler: {
    currentGame: { name: string; gameAreas: readonly unknown[] };
    dbLoaded: Promise<boolean>;
    sqlLite: { saveGame(data: Uint8Array, id: number, name: string): Promise<number> };
  };
}

declare global {
  interface Window {
    __ludory?: ExposedForTests;
  }
}

/** Opens the app and waits until start-up has finished. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect.poll(() => page.evaluate(() => window.__ludory !== undefined)).toBe(true);
}

/** The screen views the app has reported so far, oldest first. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__ludory?.services.analytics.screenViews ?? [])]);
}

/** The crash reports the app has recorded so far. */
export function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__ludory?.services.crashReporter.reports ?? []).map((r) => r.message));
}

/** Opens the navigation drawer from the page's title bar and taps one of its entries. */
export async function chooseInDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: entry, exact: true })
    .tap();
}
