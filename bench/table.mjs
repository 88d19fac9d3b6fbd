// Frame times of moving and resizing one area on the design screen among twenty areas of sixteen
// cards each, by finger, in Debian's Chromium with its CPU slowed four times, and the time from a
// tap on the mode toggle to the end of the next frame: a page of its own (bench/pages/table.html),
// the touches sent through the DevTools protocol at 60 a second, the main thread's work per frame
// from a trace.
import {
  CPU_SLOWDOWN,
  fingerGesture,
  frameReport,
  MOVE_AND_RESIZE,
  percentile,
  TABLET,
  touch,
  tracedFrames,
  withBenchPage,
} from './benchPage.mjs';

/** A frame at 120 Hz. */
const GOAL_MS = 8.3;
const TAPS = 10;
const AREA = 'Area 8';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const grips = (page) => page.evaluate((area) => window.tableBench.grips(area), AREA);

/** Taps the mode toggle; the page tells how long the tap took to show. */
async function timedTap(page, session) {
  const { toggle } = await grips(page);
  const shown = page.evaluate(() => window.tableBench.timeNextTap());
  await touch(session, 'touchStart', [toggle]);
  await touch(session, 'touchEnd', []);
  const ms = await shown;
  await sleep(150);
  return ms;
}

const ready = (area) =>
  window.tableBench !== undefined && document.querySelector(`[aria-label="Move ${area}"]`) !== null;

await withBenchPage(
  { name: 'table', ready: [ready, AREA], screen: TABLET },
  async ({ browser, page, session }) => {
    console.log(`\nThe design screen, 20 areas with 16 cards each, CPU slowed ${CPU_SLOWDOWN}x:`);
    for (const { label, grip, step } of MOVE_AND_RESIZE) {
      const gesture = async () => fingerGesture(session, (await grips(page))[grip], step);
      console.log(
        frameReport(label.replace('%s', 'an area'), await tracedFrames(browser, page, gesture), GOAL_MS),
      );
    }

    const taps = { 'into edit mode': [], 'back to play mode': [] };
    await timedTap(page, session); // warm-up, there and back
    await timedTap(page, session);
    for (let tap = 0; tap < TAPS * 2; tap++) {
      const ms = await timedTap(page, session);
      const { editing, bars } = await page.evaluate(() => window.tableBench.mode());
      if (bars !== (editing ? 20 : 0))
        throw new Error(`${bars} options bars shown in ${editing ? 'edit' : 'play'} mode`);
      taps[editing ? 'into edit mode' : 'back to play mode'].push(ms);
    }
    for (const [name, times] of Object.entries(taps)) {
      const sorted = times.sort((a, b) => a - b);
      console.log(
        `  a tap on the mode toggle ${name}, to the next frame: p50 ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
          `p95 ${percentile(sorted, 0.95).toFixed(1)} ms over ${sorted.length} taps`,
      );
    }
  },
);
