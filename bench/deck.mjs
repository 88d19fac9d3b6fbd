// The time from a tap on "Draw 1 in Hand" to the frame that shows the drawn card, in a deck area
// of 52 cards on a phone-sized touch screen with the CPU slowed down four times: the main thread's
// work for the frame that handled the tap, read from a Chromium trace.
import { CPU_SLOWDOWN, frameReport, tapAt, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 60 Hz. */
const GOAL_MS = 16.7;
const DRAWS = 20;

async function drawOnce(page, session) {
  const draw = page.getByRole('menuitem', { name: 'Draw 1 in Hand' });
  await tapAt(session, await page.getByRole('button', { name: 'Deck actions', exact: true }).boundingBox());
  await draw.waitFor();
  const before = await page.evaluate(() => window.deckBench.hand());
  await tapAt(session, await draw.boundingBox());
  await page.waitForFunction((count) => window.deckBench.hand() === count + 1, before);
  // The menu closes before the next draw opens it again.
  await draw.waitFor({ state: 'hidden' });
}

const ready = () => window.deckBench !== undefined && document.fonts.status === 'loaded';

await withBenchPage({ name: 'deck', ready }, async ({ browser, page, session }) => {
  await drawOnce(page, session); // warm-up
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  for (let draw = 0; draw < DRAWS; draw++) await drawOnce(page, session);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  // Each draw is two taps, one that opens the menu and one that draws: their frames alternate.
  const taps = frameTimes(traceEvents, 'click');
  if (taps.length !== 2 * DRAWS) throw new Error(`found ${taps.length} tap frames, not ${2 * DRAWS}`);
  const every = (parity) => taps.filter((_, i) => i % 2 === parity);
  console.log(`\nA tap in a deck area of 52 cards to the next frame, CPU slowed ${CPU_SLOWDOWN}x:`);
  console.log(frameReport('opening the menu', every(0), GOAL_MS, 'taps'));
  console.log(frameReport('"Draw 1 in Hand"', every(1), GOAL_MS, 'taps'));
});
