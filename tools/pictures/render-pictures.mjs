// Renders the pictures of tools/pictures/pictures.mjs with Debian's Chromium:
// `node tools/pictures/render-pictures.mjs`. Each is a rounded tile in its colour with the icon in white.
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconOutline } from '../font/iconOutlines.mjs';
import { pictures } from './pictures.mjs';

const SIZE = 256;
/** The icon's share of the tile's side. */
const ICON_SHARE = 0.72;

/** @param {import('./pictures.mjs').PictureEntry} picture */
function pictureSvg({ icon, colour }) {
  const { d, frame } = iconOutline('gameIcons', icon);
  const side = SIZE * ICON_SHARE;
  const scale = side / frame.size;
  const offset = (SIZE - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect x="4" y="4" width="${SIZE - 8}" height="${SIZE - 8}" rx="40" fill="${colour}" stroke="#ffffff" stroke-width="6"/>
  <path d="${d}" fill="#ffffff" transform="translate(${offset - frame.x * scale} ${offset - frame.y * scale}) scale(${scale})"/>
</svg>`;
}

const publicFolder = fileURLToPath(new URL('../../public/', import.meta.url));
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const picture of pictures) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${pictureSvg(picture)}</body></html>`,
  );
  const path = publicFolder + picture.file;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
}
await browser.close();
