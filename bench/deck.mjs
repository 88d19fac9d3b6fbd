// A tap on "Draw 1 in Hand" in a deck area of 52 cards on a phone-sized touch screen with the CPU
// slowed down four times: the main thread's work for the frame that handled the tap, read from a
// Chromium trace; and, with the hand pile shown, the time from the tap to the end of the last
// frame that changed the hand, beside a tap on a bare MUI button that only changes its own text, on
// a page of its own, in the same run, timed by the page (bench/pages/deck.html).
import { CPU_SLOWDOWN, frameReport, tapAt, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';
import { referenceLine, tapLine, tapReference, timeRounds } from './tapReport.mjs';

/** A frame at 60 Hz. */
const FRAME_GOAL_MS = 16.7;
/** Tap to shown, for a draw to feel immediate. */
const SHOWN_GOAL_MS = 50;
const DRAWS = 20;
const ROUNDS = 5;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const hand = (page) => page.evaluate(() => window.deckBench.hand());

/**
 * Opens the deck's menu and taps "Draw 1 in Hand" once the menu stands open, and checks that a
 * card went to the hand; when `timed`, gives the time the page took the tap to show.
 */
async function drawOnce(page, session, { timed = false } = {}) {
  const draw = page.getByRole('menuitem', { name: 'Draw 1 in Hand' });
  await tapAt(session, await page.getByRole('button', { name: 'Deck actions', exact: true }).boundingBox());
  await draw.waitFor();
  // Its entries come in with a transition, whose frames would be the draw's.
  await sleep(400);
  if (timed) await page.evaluate(() => window.deckBench.settled());
  const before = (await hand(page)).cards;
  const shown = timed ? page.evaluate(() => window.deckBench.timeNextTap()) : undefined;
  await tapAt(session, await draw.boundingBox());
  const ms = await shown;
  await page.waitForFunction((count) => window.deckBench.hand().cards === count + 1, before);
  // The menu closes before the next draw opens it again.
  await draw.waitFor({ state: 'hidden' });
  return ms;
}

/** A draw with the hand pile shown, timed by the page to the end of the last frame that changed the hand. */
async function timedDraw(page, session) {
  const ms = await drawOnce(page, session, { timed: true });
  const { cards, shown } = await hand(page);
  if (shown !== cards) throw new Error(`the hand pile shows ${shown} of its ${cards} cards`);
  return ms;
}

async function showHandPile(page, session) {
  const handPile = page.getByRole('button', { name: /^Hand: / });
  await tapAt(session, await handPile.boundingBox());
  await page.waitForFunction(
    () => document.querySelector('[role="region"][aria-label="Hand pile"]') !== null,
  );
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
  console.log(frameReport('opening the menu', every(0), FRAME_GOAL_MS, 'taps'));
  console.log(frameReport('"Draw 1 in Hand"', every(1), FRAME_GOAL_MS, 'taps'));

  await page.evaluate(() => window.deckBench.show());
  await showHandPile(page, session);
  const times = await timeRounds(
    {
      reference: () => tapReference(page, session, 'deckBench', 'timeToLastChange'),
      draw: () => timedDraw(page, session),
    },
    ROUNDS,
  );
  console.log(
    `\nA tap to the end of the last frame that changed what it shows, a new deck with its hand pile ` +
      `shown, CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} rounds:`,
  );
  console.log(referenceLine(times.reference));
  console.log(
    tapLine(
      '"Draw 1 in Hand", to the frame that shows the drawn card',
      times.draw,
      times.reference,
      SHOWN_GOAL_MS,
    ),
  );
});
