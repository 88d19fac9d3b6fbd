import { expect, type Page } from '@playwright/test';

/** What an e2e build of the app exposes on `window.__ludory` (see src/app/testHooks.ts). */
interface ExposedForTests {
  services: {
    analytics: { screenViews: readonly string[] };
    crashReporter: { reports: readonly { message: string }[] };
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
