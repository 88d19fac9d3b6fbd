// Renders the app icon from app-icon.svg with Debian's Chromium: `node tools/icon/render-icon.mjs`.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';

const here = new URL('.', import.meta.url);
const svg = readFileSync(new URL('app-icon.svg', here), 'utf8');
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
// The page is loaded once and the same SVG is resized for both icons. Viewport, SVG and clip must
// share one size, or the image would be cropped or padded.
for (const size of [512, 192]) {
  await page.setViewportSize({ width: size, height: size });
  // This callback runs inside the page and cannot see `size`, so the value is passed in as `s`.
  await page.evaluate((s) => {
    const el = document.querySelector('svg');
    el.setAttribute('width', String(s));
    el.setAttribute('height', String(s));
  }, size);
  await page.screenshot({
    path: new URL(`../../public/assets/icon-${size}x${size}.png`, here).pathname,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
}
await browser.close();
