// Main-thread work per frame while a finger scrolls the item editing list of an area of 300 items
// (cards, dice and counters), beside a plain list of 300 rows of text scrolled the same way in the
// same run, on a phone-sized touch screen with the CPU slowed down four times: a page of its own
// (bench/pages/editList.html), the touches sent through the DevTools protocol at 60 a second, each
// frame's work read from a trace (the frames that handled a scroll).
import { CPU_SLOWDOWN, frameReport, percentile, touch, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 120 Hz. */
const GOAL_MS = 8.3;
const ROUNDS = 3;
const SWIPES = 4;
const MOVES = 50;
const STEP_PX = 10;
const LISTS = ['editing list', 'plain list'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger drawn up the list MOVES × STEP_PX pixels at the display's rate, then lifted; the fling ends. */
async function swipe(session, { x, bottom }) {
  const from = { x, y: bottom - 40 };
  await touch(session, 'touchStart', [from]);
  for (let move = 1; move <= MOVES; move++) {
    await touch(session, 'touchMove', [{ x, y: from.y - move * STEP_PX }]);
    await sleep(16);
  }
  await touch(session, 'touchEnd', []);
  await sleep(600);
}

/** One traced round of swipes down `list` from its top: the frames' work, and how far it went. */
async function round(browser, page, session, list) {
  await page.evaluate((shown) => window.editListBench.show(shown), list);
  const scroller = await page.evaluate(() => window.editListBench.scroller());
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  for (let s = 0; s < SWIPES; s++) await swipe(session, scroller);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const { scrollTop } = await page.evaluate(() => window.editListBench.state());
  if (scrollTop < SWIPES * MOVES * STEP_PX * 0.8)
    throw new Error(`the ${list} scrolled only ${scrollTop} px`);
  return frameTimes(traceEvents, 'scroll');
}

const ready = () => window.editListBench !== undefined && document.fonts.status === 'loaded';

await withBenchPage({ name: 'editList', ready }, async ({ browser, page, session }) => {
  const frames = Object.fromEntries(LISTS.map((list) => [list, []]));
  for (const list of LISTS) await round(browser, page, session, list); // warm-up
  for (let r = 0; r < ROUNDS; r++)
    for (const list of LISTS) frames[list].push(...(await round(browser, page, session, list)));
  console.log(
    `\nA finger scrolling a list of 300 rows on a 390 × 844 touch screen, CPU slowed ${CPU_SLOWDOWN}x ` +
      `(${ROUNDS} rounds of ${SWIPES} swipes):`,
  );
  const p = (list, share) =>
    percentile(
      [...frames[list]].sort((a, b) => a - b),
      share,
    );
  for (const list of LISTS) console.log(frameReport(`the ${list}`, frames[list], GOAL_MS));
  const [list, reference] = LISTS;
  console.log(
    `  the ${list} against the ${reference}: p50 ×${(p(list, 0.5) / p(reference, 0.5)).toFixed(1)}, ` +
      `p95 ×${(p(list, 0.95) / p(reference, 0.95)).toFixed(1)}`,
  );
});
