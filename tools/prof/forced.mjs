/*
 * Measures which scripts cause layout work during one tap on the bench page. It builds that page
 * into a temporary folder, serves it, taps the grip under a slowed CPU while tracing, then groups
 * the trace's Layout events by call stack and prints the costliest groups.
 */
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { FRAME_CATEGORIES } from '../../bench/frameTimes.mjs';
import { tapAt, TABLET } from '../../bench/benchPage.mjs';
const root = new URL('../..', import.meta.url).pathname;
const configFile = join(root, 'vite.config.ts');
const outDir = await mkdtemp(join(tmpdir(), 'prof-'));
// Unminified, so the function names in the printed stacks stay readable.
await build({ root, configFile, logLevel: 'warn', build: { outDir, minify: false, rolldownOptions: { input: join(root, 'bench/pages/open.html') } } });
const server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: TABLET.width, height: TABLET.height }, deviceScaleFactor: TABLET.deviceScaleFactor, isMobile: true, hasTouch: true });
const page = await context.newPage();
await page.goto(new URL('bench/pages/open.html', server.resolvedUrls.local[0]).href);
await page.waitForFunction(() => window.openBench !== undefined && document.querySelector('[data-bench="design"]') !== null);
const session = await context.newCDPSession(page);
await session.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
await browser.startTracing(page, { categories: [...FRAME_CATEGORIES, 'disabled-by-default-devtools.timeline.stack'] });
const grip = await page.evaluate(() => window.openBench.grip());
/**
 * Left unawaited: the timer has to be waiting before the tap is sent, and its promise is read
 * afterwards.
 */
const shown = page.evaluate(() => window.openBench.timeNextTap());
await tapAt(session, { x: grip.x, y: grip.y, width: 0, height: 0 });
console.log('ms', await shown);
const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X');
const counts = new Map();
for (const e of layouts) {
  const st = e.args?.beginData?.stackTrace;
  // Up to four stack frames form the key; layouts without a recorded stack share `(frame)`.
  const key = st ? st.slice(0, 4).map((f) => `${f.functionName}:${f.lineNumber}`).join(' < ') : '(frame)';
  const c = counts.get(key) ?? { n: 0, ms: 0 };
  // Trace durations are in microseconds: a `dur` of 2500 adds 2.5 ms.
  c.n++; c.ms += e.dur / 1000;
  counts.set(key, c);
}
for (const [k, v] of [...counts].sort((a, b) => b[1].ms - a[1].ms).slice(0, 12)) console.log(v.n, v.ms.toFixed(0), k);
// The busiest function calls
const self = new Map();
await browser.close(); await server.close();
