// The time from a tap to the end of the frame that shows its result, on a tablet in Debian's
// Chromium with its CPU slowed four times: a tap that opens the design screen on twenty areas of
// sixteen cards each, beside a tap on a bare button that only changes its own text, on a page of
// its own, in the same run. The touches go through the DevTools protocol; the page
// (bench/pages/open.html) times them. One more traced tap of each counts the layouts the browser
// ran for it.
import { CPU_SLOWDOWN, TABLET, tapAt, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES } from './frameTimes.mjs';
import { mainThread, pageTaskTimes } from './longTasks.mjs';
import {
  closeReference,
  median,
  openReference,
  tapReference,
  timedReferenceTap,
  timeRounds,
} from './tapReport.mjs';

const GOAL_MS = 300;
/** No task may hold the page longer while a design opens, the CPU not slowed. */
const LONG_TASK_MS = 50;
const ROUNDS = 5;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Taps the button that opens the design screen; the page tells how long the tap took to show
 * all it shows (`timing` 'timeNextTap') or its first frame ('timeFirstFrame').
 */
async function openDesign(page, session, timing = 'timeNextTap', whileShown = async () => {}) {
  const grip = await page.evaluate(() => window.openBench.grip());
  const shown = page.evaluate((call) => window.openBench[call](), timing);
  await tapAt(session, { x: grip.x, y: grip.y, width: 0, height: 0 });
  const ms = await shown;
  if (!(await page.evaluate(() => window.openBench.designShown())))
    throw new Error('the design screen did not open');
  await whileShown();
  await page.evaluate(() => window.openBench.close());
  await sleep(500);
  return ms;
}

/**
 * The main thread's tasks from a tap that opens the design to the last frame that changes it, the
 * CPU at full speed, longest first, in milliseconds.
 */
async function openingTasks(browser, page, session) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await browser.startTracing(page, { categories: [...FRAME_CATEGORIES, 'toplevel'] });
  let events = [];
  await openDesign(page, session, 'timeNextTap', async () => {
    events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return pageTaskTimes(events);
}

/** The layouts of one traced run of `tap`: how many, how many a script forced, and their time. */
async function tracedLayouts(browser, page, tap) {
  // The stacks tell the layouts a script forced from those of the frames.
  await browser.startTracing(page, {
    categories: [...FRAME_CATEGORIES, 'disabled-by-default-devtools.timeline.stack'],
  });
  await tap();
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const thread = mainThread(events);
  const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X' && `${e.pid}:${e.tid}` === thread);
  return {
    count: layouts.length,
    forced: layouts.filter((e) => e.args?.beginData?.stackTrace?.length).length,
    ms: layouts.reduce((sum, e) => sum + e.dur, 0) / 1000,
  };
}

const ready = () =>
  window.openBench !== undefined &&
  document.fonts.status === 'loaded' &&
  document.querySelector('[data-bench="design"]') !== null;

await withBenchPage({ name: 'open', ready, screen: TABLET }, async ({ browser, page, session }) => {
  console.log(`\nOpening the design screen on 20 areas of 16 cards each, CPU slowed ${CPU_SLOWDOWN}x:`);
  const times = await timeRounds(
    {
      reference: () => tapReference(page, session, 'openBench', 'timeToLastChange'),
      design: () => openDesign(page, session),
      firstFrame: () => openDesign(page, session, 'timeFirstFrame'),
    },
    ROUNDS,
  );
  const reference = median(times.reference);
  const design = median(times.design);
  const verdict = design <= GOAL_MS ? 'within' : 'OVER';
  const all = (values) => values.map((ms) => ms.toFixed(0)).join(', ');
  console.log(
    `  a tap on a button that changes its text, to the frame that shows it: median ${reference.toFixed(1)} ms ` +
      `(${all(times.reference)})`,
  );
  console.log(
    `  a tap that opens the design screen, to the frame that shows it:      median ${design.toFixed(1)} ms ` +
      `(${all(times.design)}), ${(design / reference).toFixed(1)}x the reference: ${verdict} the ${GOAL_MS} ms goal`,
  );
  console.log(
    `  its first frame, the areas in sight shown, their items drawn or not: median ${median(times.firstFrame).toFixed(1)} ms ` +
      `(${all(times.firstFrame)}), ${(median(times.firstFrame) / reference).toFixed(1)}x the reference`,
  );
  await openReference(page, 'openBench');
  const referenceLayouts = await tracedLayouts(browser, page, () =>
    timedReferenceTap(page, session, 'openBench', 'timeToLastChange'),
  );
  await closeReference(page, 'openBench');
  const openingLayouts = await tracedLayouts(browser, page, () => openDesign(page, session));
  for (const [name, { count, forced, ms }] of [
    ['reference tap', referenceLayouts],
    ['opening', openingLayouts],
  ])
    console.log(
      `  layouts in one traced ${name}: ${count}, ${forced} of them forced by a script, ${ms.toFixed(0)} ms`,
    );
  const longest = [];
  for (let round = 0; round < 3; round++) longest.push((await openingTasks(browser, page, session))[0] ?? 0);
  const worst = Math.max(...longest);
  console.log(
    `  the longest task while it opens, CPU not slowed, 3 rounds: ${worst.toFixed(0)} ms ` +
      `(${all(longest)}): ${worst <= LONG_TASK_MS ? 'within' : 'OVER'} the ${LONG_TASK_MS} ms goal`,
  );
});
