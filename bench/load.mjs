// Opening a stored design on a phone, the CPU at full speed: the app's test build with its real
// store, a design of 20 areas of 16 cards saved in it, then opened by a tap on its entry on the
// home screen and on the load page. The goal is that no main-thread task holds the page longer
// than 50 ms from the tap until every card is drawn.
import { chromium } from 'playwright-core';
import { ensureChromium } from '../tools/setup.mjs';
import { serveTestBuild, touchContext } from './benchPage.mjs';
import { FRAME_CATEGORIES } from './frameTimes.mjs';
import { pageTaskTimes } from './longTasks.mjs';

const LONG_TASK_MS = 50;
const ROUNDS = 3;
const NAME = 'Table of 320 cards';
/** The page counts as drawn once nothing in it has changed for this long. */
const QUIET_MS = 1000;

const executablePath = ensureChromium();
const app = await serveTestBuild();

/** Resolves in the page once nothing under `body` has changed for `quietMs`; yields when that began. */
function untilQuiet(quietMs) {
  return new Promise((resolve) => {
    let last = performance.now();
    const observer = new MutationObserver(() => (last = performance.now()));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const check = () => {
      if (performance.now() - last < quietMs) return setTimeout(check, 100);
      observer.disconnect();
      resolve(last);
    };
    setTimeout(check, quietMs);
  });
}

/** Where each path shows the stored design's entry, reached from a fresh start of the app. */
const PATHS = {
  'the home screen': async (page) => page.getByRole('group', { name: 'Your Designs', exact: true }),
  'the load page': async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Load Game', exact: true })
      .tap();
    return page.getByRole('list');
  },
};

/** Opens the design from `path` once; yields the longest task and when the last card was drawn. */
async function openOnce(browser, page, path) {
  await page.reload();
  await page.waitForFunction(() => window.__ludory !== undefined);
  const entry = (await PATHS[path](page)).getByRole('button', { name: NAME, exact: true });
  await entry.waitFor();
  await page.waitForTimeout(1000);
  await browser.startTracing(page, { categories: [...FRAME_CATEGORIES, 'toplevel'] });
  const tapped = await page.evaluate(() => performance.now());
  const quiet = page.evaluate(untilQuiet, QUIET_MS);
  await entry.tap();
  const drawn = (await quiet) - tapped;
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  // Each area's last card shows its number.
  if ((await page.getByText('16', { exact: true }).count()) < 20)
    throw new Error('the design did not open with all its cards');
  return { longest: pageTaskTimes(events)[0] ?? 0, drawn };
}

try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    const page = await (await touchContext(browser)).newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__ludory !== undefined);
    await page.evaluate((name) => window.__ludory.storeTableDesign(name), NAME);
    console.log('\nOpening a stored design of 20 areas of 16 cards on a phone, CPU not slowed:');
    const runs = Object.fromEntries(Object.keys(PATHS).map((path) => [path, []]));
    // The paths take turns, so that a busy moment of the machine falls on both.
    for (let round = 0; round < ROUNDS; round++)
      for (const path of Object.keys(PATHS)) runs[path].push(await openOnce(browser, page, path));
    for (const [path, times] of Object.entries(runs)) {
      const longest = times.map((t) => t.longest);
      const worst = Math.max(...longest);
      const all = (values) => values.map((ms) => ms.toFixed(0)).join(', ');
      console.log(
        `  from ${path}: the longest task ${worst.toFixed(0)} ms (${all(longest)}), ` +
          `${worst <= LONG_TASK_MS ? 'within' : 'OVER'} the ${LONG_TASK_MS} ms goal; ` +
          `every card drawn after ${all(times.map((t) => t.drawn))} ms`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  await app.close();
}
