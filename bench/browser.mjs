// The save format and the store measured in Debian's Chromium: builds the test build of the app,
// serves it, and runs its in-page benchmarks (encode + decode, save + load through the worker).
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { ensureChromium, run } from '../tools/setup.mjs';

const GOAL_MS = 50;
const executablePath = ensureChromium();
if (run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']) !== 0)
  process.exit(1);

const server = await preview({ build: { outDir: 'dist-e2e' }, preview: { port: 0 }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
try {
  const page = await browser.newPage();
  await page.goto(server.resolvedUrls.local[0]);
  await page.waitForFunction(() => window.__ludory !== undefined);
  const figures = await page.evaluate(() => window.__ludory.benchmarks());
  console.log('\nIn Chromium (median of 15 runs after a warm-up):');
  for (const f of figures) {
    const verdict = f.medianMs <= GOAL_MS ? 'within' : 'OVER';
    console.log(
      `  ${f.name.padEnd(44)} ${f.medianMs.toFixed(1).padStart(7)} ms  (max ${f.maxMs.toFixed(1)} ms, ${f.bytes} bytes) ${verdict} the ${GOAL_MS} ms goal`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
