// Frame times of moving and resizing one card among twenty, by finger, in Debian's Chromium with
// its CPU slowed four times: builds a page of its own (bench/pages/resizable.html), serves it,
// sends the touches through the DevTools protocol at 60 a second, and reads the main thread's
// work for each frame from a trace.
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
const CARD = 'Card 8';

const root = new URL('..', import.meta.url).pathname;
const configFile = join(root, 'vite.config.ts');
const executablePath = ensureChromium();
const outDir = await mkdtemp(join(tmpdir(), 'ludory-bench-resizable-'));
await build({
  root,
  configFile,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench/pages/resizable.html') } },
});
const server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function gesture(page, session, grip, step) {
  const from = await page.evaluate(([card, which]) => window.resizableBench.grips(card)[which], [CARD, grip]);
  const touch = (type, points) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 2, radiusY: 2, force: 1 })),
    });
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
  ['dragging a card', 'move', (from, move) => ({ x: from.x + there(move), y: from.y + there(move) / 2 })],
  [
    'resizing a card by its corner',
    'corner',
    (from, move) => ({ x: from.x + there(move), y: from.y + there(move) }),
  ],
];

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
try {
  const context = await browser.newContext({
    viewport: { width: 1180, height: 820 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(new URL('bench/pages/resizable.html', server.resolvedUrls.local[0]).href);
  await page.waitForFunction(() => window.resizableBench !== undefined);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  console.log(`\nFrame times, one card among 20 with 16 tiles each, CPU slowed ${CPU_SLOWDOWN}x:`);
  for (const [name, grip, step] of gestures) {
    await gesture(page, session, grip, step); // warm-up
    const frames = [];
    for (let run = 0; run < RUNS; run++) {
      await browser.startTracing(page, { categories: FRAME_CATEGORIES });
      await gesture(page, session, grip, step);
      frames.push(...frameTimes(JSON.parse((await browser.stopTracing()).toString()).traceEvents));
    }
    frames.sort((a, b) => a - b);
    const p95 = percentile(frames, 0.95);
    const verdict = p95 <= GOAL_MS ? 'within' : 'OVER';
    console.log(
      `  ${name.padEnd(32)} p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
        `max ${frames.at(-1).toFixed(1)} ms over ${frames.length} frames: ${verdict} the ${GOAL_MS} ms goal`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
