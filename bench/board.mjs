// Frame times while a piece is dragged across a chess board of 32 pieces in Debian's Chromium, on
// a phone-sized touch screen with the CPU slowed down four times: builds a page that shows only
// the board (bench/pages/board.html), serves it, drags a knight over every row by DevTools touch,
// one movement a frame, and reads the main thread's work for each frame from a trace. The times
// between the display's frames tell how many frames were late.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureChromium } from '../tools/setup.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 60 Hz. */
const GOAL_MS = 16.7;
const CPU_SLOWDOWN = 4;
const MOVES = 240;

const root = new URL('..', import.meta.url).pathname;
const configFile = join(root, 'vite.config.ts');
const executablePath = ensureChromium();
const outDir = await mkdtemp(join(tmpdir(), 'ludory-bench-board-'));
await build({
  root,
  configFile,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'bench/pages/board.html') } },
});
const server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** From the knight's spot in a zig-zag over every row, up to the top and down again. */
function fingerAt(board, move) {
  const t = move / MOVES;
  const rise = Math.sin(Math.PI * t);
  return {
    x: board.left + board.width * (0.5 + 0.45 * Math.sin(16 * Math.PI * rise)),
    y: board.top + board.height * (0.94 - 0.88 * rise),
  };
}

/** Drags the knight over the board and lifts it beside the board, where the drop changes nothing. */
async function drag(page, session, knight, board) {
  const touch = (type, points) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 2, radiusY: 2, force: 1 })),
    });
  await touch('touchStart', [knight]);
  for (let move = 1; move <= MOVES; move++) {
    await touch('touchMove', [fingerAt(board, move)]);
    await page.evaluate(() => window.boardBench.nextFrame());
  }
  await touch('touchMove', [{ x: board.left + board.width + 20, y: knight.y }]);
  await touch('touchEnd', []);
  await page.evaluate(() => window.boardBench.nextFrame());
}

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(new URL('bench/pages/board.html', server.resolvedUrls.local[0]).href);
  await page.waitForFunction(() => window.boardBench !== undefined && document.fonts.status === 'loaded');
  const { board, knight, pieces } = await page.evaluate(() => {
    const box = (element) => element.getBoundingClientRect().toJSON();
    const cell = box(document.querySelector('[role="gridcell"][aria-label="B1, White Knight"]'));
    return {
      board: box(document.querySelector('[role="grid"]')),
      knight: { x: cell.left + cell.width / 2, y: cell.top + cell.height / 2 },
      pieces: window.boardBench.placedPieces(),
    };
  });
  if (pieces !== 32) throw new Error(`the board should hold 32 pieces, not ${pieces}`);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await drag(page, session, knight, board); // warm-up
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  await page.evaluate(() => window.boardBench.startFrames());
  await drag(page, session, knight, board);
  const intervals = await page.evaluate(() => window.boardBench.stopFrames());
  const markerMoves = await page.evaluate(() => window.boardBench.markerMoves());
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  if (markerMoves < 50) throw new Error(`the drag crossed too few spots (${markerMoves}) to measure`);

  const frames = frameTimes(traceEvents).sort((a, b) => a - b);
  const p95 = percentile(frames, 0.95);
  const verdict = p95 <= GOAL_MS ? 'within' : 'OVER';
  // The display's frames come 16.7 ms apart; one that came later missed at least one.
  const displayFrame = percentile(
    [...intervals].sort((a, b) => a - b),
    0.5,
  );
  const late = intervals.filter((ms) => ms > displayFrame * 1.5).length;
  console.log(
    `\nFrame times, a piece dragged across an 8 × 8 board of ${pieces} pieces on a 390 × 844 touch screen,` +
      ` CPU slowed ${CPU_SLOWDOWN}x:`,
  );
  console.log(
    `  main-thread work per frame p50 ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
      `max ${frames.at(-1).toFixed(1)} ms over ${frames.length} frames: ${verdict} the ${GOAL_MS} ms goal`,
  );
  console.log(
    `  the marker moved ${markerMoves} times; ${late} of ${intervals.length} display frames came late`,
  );
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
