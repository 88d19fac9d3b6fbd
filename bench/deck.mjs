// The time from a tap on "Draw 1 in Hand" to the frame that shows the drawn card, in a deck area
// of 52 cards on a phone-sized touch screen with the CPU slowed down four times: the main thread's
// work for the frame that handled the tap, read from a Chromium trace.
import { CPU_SLOWDOWN, percentile, tapAt, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 60 Hz. */
const GOAL_MS = 16.7;
const DRAWS = 20;

const box = (page, name) => page.getByRole('button', { name, exact: true }).boundingBox();

async function drawOnce(page, session) {
  await tapAt(page, session, await box(page, 'Deck actions'));
  await page.getByRole('menuitem', { name: 'Draw 1 in Hand' }).waitFor();
  const before = await page.evaluate(() => window.deckBench.hand());
  await tapAt(page, session, await page.getByRole('menuitem', { name: 'Draw 1 in Hand' }).boundingBox());
  await page.waitForFunction((count) => window.deckBench.hand() === count + 1, before);
  // Let the menu close before the next draw opens it again.
  await page.getByRole('menuitem', { name: 'Draw 1 in Hand' }).waitFor({ state: 'hidden' });
}

await withBenchPage(
  'deck',
  () => window.deckBench !== undefined && document.fonts.status === 'loaded',
  async ({ browser, page, session }) => {
    await drawOnce(page, session); // warm-up
    await browser.startTracing(page, { categories: FRAME_CATEGORIES });
    for (let draw = 0; draw < DRAWS; draw++) await drawOnce(page, session);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    // Each draw is two taps: one opens the menu, one draws. Their frames alternate in the trace.
    const taps = frameTimes(traceEvents, 'click');
    if (taps.length !== 2 * DRAWS) throw new Error(`found ${taps.length} tap frames, not ${2 * DRAWS}`);
    const report = (what, frames) => {
      const sorted = [...frames].sort((x, y) => x - y);
      const p95 = percentile(sorted, 0.95);
      const verdict = p95 <= GOAL_MS ? 'within' : 'OVER';
      console.log(
        `  ${what.padEnd(30)} p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
          `max ${sorted.at(-1).toFixed(1)} ms over ${sorted.length} taps: ${verdict} the ${GOAL_MS} ms goal`,
      );
    };
    console.log(
      `\nA tap in a deck area of 52 cards to the next frame (main-thread work), CPU slowed ${CPU_SLOWDOWN}x:`,
    );
    report(
      'opening the menu',
      taps.filter((_, i) => i % 2 === 0),
    );
    report(
      '"Draw 1 in Hand"',
      taps.filter((_, i) => i % 2 === 1),
    );
  },
);
