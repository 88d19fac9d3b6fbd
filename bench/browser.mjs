// The save format and the store measured in Debian's Chromium: builds the test build of the app,
// serves it, and runs its in-page benchmarks (encode + decode, save + load through the worker).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../tools/setup.mjs';
import { serveTestBuild } from './benchPage.mjs';

const GOAL_MS = 50;
const executablePath = ensureChromium();
const args = ['--disable-background-networking'];
const app = await serveTestBuild();

async function measureIn(context, heading) {
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForFunction(() => window.__ludory !== undefined);
  const figures = await page.evaluate(() => window.__ludory.benchmarks());
  console.log(`\n${heading} (median of 15 runs after a warm-up):`);
  for (const f of figures) {
    const time = `${f.medianMs.toFixed(1).padStart(7)} ms  (max ${f.maxMs.toFixed(1)} ms`;
    if (f.part) {
      const part = f.name.slice(f.name.indexOf(': ') + 2);
      console.log(`      of which ${part.padEnd(40)} ${time})`);
      continue;
    }
    const verdict = f.medianMs <= GOAL_MS ? 'within' : 'OVER';
    console.log(`  ${f.name.padEnd(52)} ${time}, ${f.bytes} bytes) ${verdict} the ${GOAL_MS} ms goal`);
  }
}

const profileDir = await mkdtemp(join(tmpdir(), 'ludory-bench-profile-'));
try {
  const browser = await chromium.launch({ executablePath, args });
  try {
    await measureIn(await browser.newContext(), 'In Chromium, in a fresh private context');
  } finally {
    await browser.close();
  }
  // A private context keeps the private file system in the browser's memory, where each file
  // call is a round trip to the browser process; an installed app keeps it on disk.
  const onDisk = await chromium.launchPersistentContext(profileDir, { executablePath, args });
  try {
    await measureIn(onDisk, 'In Chromium, with a profile on disk');
  } finally {
    await onDisk.close();
  }
} finally {
  await app.close();
  await rm(profileDir, { recursive: true, force: true });
}
