// Frame times of moving and resizing one card among twenty, by finger, in Debian's Chromium with
// its CPU slowed four times: builds a page of its own (bench/pages/resizable.html), serves it,
// sends the touches through the DevTools protocol at 60 a second, and reads the main thread's
// work for each frame from a trace.
import { CPU_SLOWDOWN, frameReport, touch, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 120 Hz. */
const GOAL_MS = 8.3;
const MOVES = 120;
/** A finger's movements come at the display's rate. */
const MOVE_INTERVAL_MS = 16;
const RUNS = 2;
const CARD = 'Card 8';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function gesture(page, session, grip, step) {
  const from = await page.evaluate(([card, which]) => window.resizableBench.grips(card)[which], [CARD, grip]);
  await touch(session, 'touchStart', [from]);
  for (let move = 1; move <= MOVES; move++) {
    await touch(session, 'touchMove', [step(from, move)]);
    await sleep(MOVE_INTERVAL_MS);
  }
  await touch(session, 'touchEnd', []);
  await sleep(100);
}

// Out and back again, so that every run starts where the last began.
const there = (move) => (move <= MOVES / 2 ? move : MOVES - move) * 2;
const gestures = [
  ['dragging a card', 'move', (from, move) => ({ x: from.x + there(move), y: from.y + there(move) / 2 })],
  [
    'resizing a card by its corner',
    'corner',
    (from, move) => ({ x: from.x + there(move), y: from.y + there(move) }),
  ],
];

const screen = { width: 1180, height: 820, deviceScaleFactor: 2 };
const ready = () => window.resizableBench !== undefined;

await withBenchPage({ name: 'resizable', ready, screen }, async ({ browser, page, session }) => {
  console.log(`\nFrame times, one card among 20 with 16 tiles each, CPU slowed ${CPU_SLOWDOWN}x:`);
  for (const [name, grip, step] of gestures) {
    await gesture(page, session, grip, step); // warm-up
    const frames = [];
    for (let run = 0; run < RUNS; run++) {
      await browser.startTracing(page, { categories: FRAME_CATEGORIES });
      await gesture(page, session, grip, step);
      frames.push(...frameTimes(JSON.parse((await browser.stopTracing()).toString()).traceEvents));
    }
    console.log(frameReport(name, frames, GOAL_MS));
  }
});
