// Frame times of moving and resizing one area on the design screen among twenty areas of sixteen
// cards each, by finger, in Debian's Chromium with its CPU slowed four times, and the time from a
// tap on the mode toggle to the end of the next frame. Builds a page of its own
// (bench/pages/table.html), serves it, sends the touches through the DevTools protocol at 60 a
// second, and reads the main thread's work for each frame from a trace.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureChromium } from '../tools/setup.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 120 Hz. */
const GOAL_MS = 8.3;
const CPU_SLOWDOWN = 4;
const MOVES = 120;
/** A finger's movements come at the display's rate. */
const MOVE_INTERVAL_MS = 16;
const RUNS = 2;
const TAPS = 10;
const AREA = 'Area 8';

const root = new URL('..', import.meta.url).pathname;
const configFile = join(root, 'vite.config.ts');
const executablePath = ensureChromium();
const outDir = await mkdtemp(join(tmpdir(), 'ludory-bench-table-'));
await build({
  root,
  configFile,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench/pages/table.html') } },
});
const server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const summary = (sorted) =>
  `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, ` +
  `max ${sorted.at(-1).toFixed(1)} ms`;

function toucher(session) {
  return (type, points) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 2, radiusY: 2, force: 1 })),
    });
}

async function gesture(page, touch, grip, step) {
  const from = await page.evaluate(([area, which]) => window.tableBench.grips(area)[which], [AREA, grip]);
  await touch('touchStart', [from]);
  for (let move = 1; move <= MOVES; move++) {
    await touch('touchMove', [step(from, move)]);
    await sleep(MOVE_INTERVAL_MS);
  }
  await touch('touchEnd', []);
  await sleep(100);
}

// Out and back again, so that every run starts where the last began.
const there = (move) => (move <= MOVES / 2 ? move : MOVES - move) * 2;
const gestures = [
  ['dragging an area', 'move', (from, move) => ({ x: from.x + there(move), y: from.y + there(move) / 2 })],
  [
    'resizing an area by its corner',
    'corner',
    (from, move) => ({ x: from.x + there(move), y: from.y + there(move) }),
  ],
];

/** Taps the mode toggle; the page tells how long the tap took to show. */
async function timedTap(page, touch) {
  const { toggle } = await page.evaluate((area) => window.tableBench.grips(area), AREA);
  const shown = page.evaluate(() => window.tableBench.timeNextTap());
  await touch('touchStart', [toggle]);
  await touch('touchEnd', []);
  const ms = await shown;
  await sleep(150);
  return ms;
}

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
try {
  const context = await browser.newContext({
    viewport: { width: 1180, height: 820 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(new URL('bench/pages/table.html', server.resolvedUrls.local[0]).href);
  await page.waitForFunction(
    (area) => window.tableBench !== undefined && document.querySelector(`[aria-label="Move ${area}"]`),
    AREA,
  );
  const session = await context.newCDPSession(page);
  const touch = toucher(session);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  console.log(`\nThe design screen, 20 areas with 16 cards each, CPU slowed ${CPU_SLOWDOWN}x:`);
  for (const [name, grip, step] of gestures) {
    await gesture(page, touch, grip, step); // warm-up
    const frames = [];
    for (let run = 0; run < RUNS; run++) {
      await browser.startTracing(page, { categories: FRAME_CATEGORIES });
      await gesture(page, touch, grip, step);
      frames.push(...frameTimes(JSON.parse((await browser.stopTracing()).toString()).traceEvents));
    }
    frames.sort((a, b) => a - b);
    const verdict = percentile(frames, 0.95) <= GOAL_MS ? 'within' : 'OVER';
    console.log(
      `  ${name.padEnd(34)} ${summary(frames)} over ${frames.length} frames: ${verdict} the ${GOAL_MS} ms goal`,
    );
  }

  const taps = { 'into edit mode': [], 'back to play mode': [] };
  await timedTap(page, touch); // warm-up, there and back
  await timedTap(page, touch);
  for (let tap = 0; tap < TAPS * 2; tap++) {
    const ms = await timedTap(page, touch);
    const { editing, bars } = await page.evaluate(() => window.tableBench.mode());
    if (bars !== (editing ? 20 : 0))
      throw new Error(`${bars} options bars shown in ${editing ? 'edit' : 'play'} mode`);
    taps[editing ? 'into edit mode' : 'back to play mode'].push(ms);
  }
  for (const [name, times] of Object.entries(taps)) {
    times.sort((a, b) => a - b);
    console.log(
      `  tap on the mode toggle ${name.padEnd(18)} to the next frame: ${summary(times)} over ${times.length} taps`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
