// What the browser benchmarks share: a page of its own under bench/pages/, built by Vite with the
// app's configuration and served on a free port, opened in Debian's Chromium on a phone-sized
// touch screen with the CPU slowed down, and everything removed again afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureChromium, run as runCommand } from '../tools/setup.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

export const CPU_SLOWDOWN = 4;

const root = new URL('..', import.meta.url).pathname;
const configFile = join(root, 'vite.config.ts');

/** The value below which `share` of the sorted values lie. */
export function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** A line of figures: the median, the 95th percentile and the slowest, against the goal. */
export function frameReport(label, frames, goalMs, unit = 'frames') {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  const verdict = p95 <= goalMs ? 'within' : 'OVER';
  return (
    `  ${label.padEnd(32)} p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
    `max ${sorted.at(-1).toFixed(1)} ms over ${sorted.length} ${unit}: ${verdict} the ${goalMs} ms goal`
  );
}

export const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 };

/** A browser context on a touch screen of `screen`'s size. */
export function touchContext(browser, screen = PHONE) {
  return browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * Builds the app's test build (the app with its hooks for the tests, `window.__ludory`) into a
 * folder of its own, as the browser tests may be serving theirs at the same time, and serves it.
 * Yields its address and the call that stops the server and removes the build.
 */
export async function serveTestBuild() {
  const outDir = await mkdtemp(join(tmpdir(), 'ludory-bench-app-'));
  const buildArgs = [
    'vite',
    'build',
    '--mode',
    'e2e',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ];
  if (runCommand('npx', buildArgs) !== 0) throw new Error('the test build failed');
  const server = await preview({ build: { outDir }, preview: { port: 0 }, logLevel: 'warn' });
  return {
    url: server.resolvedUrls.local[0],
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Builds and serves `bench/pages/<name>.html`, opens it on a touch screen (a phone unless
 * `screen` says otherwise), waits for `ready` to hold in the page, slows the CPU down, and hands
 * `run` the page and its DevTools session; then closes it all.
 */
export async function withBenchPage({ name, ready, screen = PHONE }, run) {
  const executablePath = ensureChromium();
  const outDir = await mkdtemp(join(tmpdir(), `ludory-bench-${name}-`));
  await build({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, `bench/pages/${name}.html`) } },
  });
  const server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0 },
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    const context = await touchContext(browser, screen);
    const page = await context.newPage();
    await page.goto(new URL(`bench/pages/${name}.html`, server.resolvedUrls.local[0]).href);
    // `ready` may come with an argument for the page: [predicate, argument].
    await (Array.isArray(ready) ? page.waitForFunction(ready[0], ready[1]) : page.waitForFunction(ready));
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run({ browser, page, session });
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Sends one DevTools touch event with the given fingers down. */
export function touch(session, type, points) {
  return session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y }, id) => ({ x, y, id, radiusX: 2, radiusY: 2, force: 1 })),
  });
}

/** A tap at the centre of `box`, by DevTools touch. */
export async function tapAt(session, box) {
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(session, 'touchStart', [at]);
  await touch(session, 'touchEnd', []);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A tablet on its side, for the benchmarks of the table. */
export const TABLET = { width: 1180, height: 820, deviceScaleFactor: 2 };

const MOVES = 120;
/** Out and back again, so that every gesture ends where it began. */
const there = (move) => (move <= MOVES / 2 ? move : MOVES - move) * 2;

/** The gestures on a card or area: by its move box, and by its bottom-right corner out and in. */
export const MOVE_AND_RESIZE = [
  {
    label: 'moving %s',
    grip: 'move',
    step: (from, move) => ({ x: from.x + there(move), y: from.y + there(move) / 2 }),
  },
  {
    label: 'growing %s by its corner',
    grip: 'corner',
    step: (from, move) => ({ x: from.x + there(move), y: from.y + there(move) }),
  },
  {
    label: 'shrinking %s by its corner',
    grip: 'corner',
    step: (from, move) => ({ x: from.x - there(move) / 2, y: from.y - there(move) / 2 }),
  },
];

/**
 * Two fingers about `middle`, spreading from 120 to 360 px apart and back while their middle
 * travels 120 px to the right and back, at the display's rate: a pinch that zooms and pans.
 */
export async function pinchGesture(session, middle) {
  const fingers = (move) => {
    const half = 60 + there(move);
    const x = middle.x + there(move) / 2;
    return [
      { x: x - half, y: middle.y },
      { x: x + half, y: middle.y },
    ];
  };
  await touch(session, 'touchStart', fingers(0));
  for (let move = 1; move <= MOVES; move++) {
    await touch(session, 'touchMove', fingers(move));
    await sleep(16);
  }
  await touch(session, 'touchEnd', []);
  await sleep(300);
}

/** A finger put down at `from` and moved along `step` at the display's rate, then lifted. */
export async function fingerGesture(session, from, step) {
  await touch(session, 'touchStart', [from]);
  for (let move = 1; move <= MOVES; move++) {
    await touch(session, 'touchMove', [step(from, move)]);
    await sleep(16);
  }
  await touch(session, 'touchEnd', []);
  await sleep(100);
}

/** The trace events of each of `runs` traced runs of `act`, after one warm-up run. */
export async function tracedRuns(browser, page, act, runs) {
  await act();
  const traces = [];
  for (let run = 0; run < runs; run++) {
    await browser.startTracing(page, { categories: FRAME_CATEGORIES });
    await act();
    traces.push(JSON.parse((await browser.stopTracing()).toString()).traceEvents);
  }
  return traces;
}

/**
 * Main-thread work per frame while `act` runs, over `runs` traced runs after one warm-up run;
 * frames are those that handled an input event of `inputType`.
 */
export async function tracedFrames(browser, page, act, { runs = 2, inputType = 'pointermove' } = {}) {
  return (await tracedRuns(browser, page, act, runs)).flatMap((events) => frameTimes(events, inputType));
}
