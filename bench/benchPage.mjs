// What the browser benchmarks share: a page of its own under bench/pages/, built by Vite with the
// app's configuration and served on a free port, opened in Debian's Chromium on a phone-sized
// touch screen with the CPU slowed down, and everything removed again afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureChromium } from '../tools/setup.mjs';

export const CPU_SLOWDOWN = 4;

const root = new URL('..', import.meta.url).pathname;
const configFile = join(root, 'vite.config.ts');

/** The value below which `share` of the sorted values lie. */
export function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Builds and serves `bench/pages/<name>.html`, opens it at 390 × 844 with touch, waits for
 * `ready` to hold in the page, slows the CPU down, and hands `run` the page and its DevTools
 * session; then closes it all.
 */
export async function withBenchPage(name, ready, run) {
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
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(new URL(`bench/pages/${name}.html`, server.resolvedUrls.local[0]).href);
    await page.waitForFunction(ready);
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
    touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 2, radiusY: 2, force: 1 })),
  });
}

/** A tap at the centre of the element `selector` finds, by DevTools touch. */
export async function tapAt(page, session, box) {
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(session, 'touchStart', [at]);
  await touch(session, 'touchEnd', []);
}
