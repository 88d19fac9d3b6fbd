// The time from a tap on the title bar's menu button to the end of the frame that shows the open
// navigation drawer, beside a tap on a bare MUI button that changes its own text (the floor of the
// method) in the same run, on a phone-sized touch screen with the CPU slowed down four times: a
// page of its own (bench/pages/drawer.html) that times each tap from the lifted finger.
import { CPU_SLOWDOWN, percentile, tapAt, withBenchPage } from './benchPage.mjs';

/** Tap to shown, for a tap to feel immediate. */
const GOAL_MS = 60;
const ROUNDS = 10;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const state = (page) => page.evaluate(() => window.drawerBench.state());

/** Taps `target`; the page tells how long the tap took to show. */
async function timedTap(page, session, target) {
  const point = (await page.evaluate(() => window.drawerBench.targets()))[target];
  const shown = page.evaluate(() => window.drawerBench.timeNextTap());
  await tapAt(session, { x: point.x, y: point.y, width: 0, height: 0 });
  return await shown;
}

async function openDrawer(page, session) {
  const ms = await timedTap(page, session, 'menu');
  if (!(await state(page)).drawerOpen) throw new Error('the drawer did not open');
  await sleep(1000); // the slide and the header's growth end
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !window.drawerBench.state().drawerOpen);
  await sleep(300);
  return ms;
}

async function tapReference(page, session) {
  const before = (await state(page)).reference;
  const ms = await timedTap(page, session, 'reference');
  if ((await state(page)).reference === before) throw new Error('the reference button did not change');
  await sleep(300);
  return ms;
}

const ready = () => window.drawerBench !== undefined && document.fonts.status === 'loaded';

await withBenchPage({ name: 'drawer', ready }, async ({ page, session }) => {
  const times = { 'opening the drawer': [], 'the bare button': [] };
  // The first opening builds the drawer: told apart, and left out of the medians.
  const first = await openDrawer(page, session);
  await tapReference(page, session);
  for (let r = 0; r < ROUNDS; r++) {
    times['opening the drawer'].push(await openDrawer(page, session));
    times['the bare button'].push(await tapReference(page, session));
  }
  console.log(
    `\nA tap to the end of the frame that shows it, CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} rounds:`,
  );
  const median = (name) =>
    percentile(
      [...times[name]].sort((a, b) => a - b),
      0.5,
    );
  for (const [name, all] of Object.entries(times)) {
    const sorted = [...all].sort((a, b) => a - b);
    console.log(
      `  ${name.padEnd(20)} median ${median(name).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms`,
    );
  }
  console.log(`  ${'the first opening'.padEnd(20)} ${first.toFixed(1)} ms`);
  const drawer = median('opening the drawer');
  console.log(
    `  the drawer against the bare button: ×${(drawer / median('the bare button')).toFixed(1)}; ` +
      `${drawer <= GOAL_MS ? 'within' : 'OVER'} the ${GOAL_MS} ms goal`,
  );
});
