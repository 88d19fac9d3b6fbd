// Reads an icon's outline from its npm package, together with the square of its own coordinates that
// should fill the font's em box. Every set keeps one frame for all of its icons, so icons of a set keep
// their sizes relative to each other (a pawn stays smaller than a king).

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * @typedef {{ x: number, y: number, size: number }} Frame a square in the icon's coordinates, y pointing down
 * @typedef {{ d: string, frame: Frame }} IconOutline
 */

/** @type {{ icons: Record<string, { body: string, width?: number, height?: number }>, width?: number, height?: number } | undefined} */
let gameIconsData;

/** @returns {IconOutline} */
function gameIcon(name) {
  gameIconsData ??= JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8'));
  const icon = gameIconsData.icons[name];
  if (!icon) throw new Error(`game-icons has no icon "${name}"`);
  const paths = [...icon.body.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0 || /<(?!path\b|\/)/.test(icon.body)) {
    throw new Error(`game-icons "${name}" is not made of plain paths: ${icon.body.slice(0, 80)}`);
  }
  const size = icon.width ?? gameIconsData.width ?? 512;
  return { d: paths.join(' '), frame: { x: 0, y: 0, size } };
}

// Font Awesome draws on a grid 512 units high, letting some shapes reach up to 32 units above it; the
// frame covers that with a small margin and centres the icon across its own width.
const FONT_AWESOME_TOP = -48;
const FONT_AWESOME_SIZE = 576;

/** @returns {IconOutline} */
function fontAwesomeIcon(name) {
  const exportName = 'fa' + name.replace(/(^|-)([a-z0-9])/g, (_, _dash, letter) => letter.toUpperCase());
  /** @type {{ width: number, svgPathData: string | string[] } | undefined} */
  let icon;
  try {
    icon = require(`@fortawesome/free-solid-svg-icons/${exportName}`);
  } catch {
    throw new Error(`Font Awesome solid has no icon "${name}"`);
  }
  const d = Array.isArray(icon.svgPathData) ? icon.svgPathData.join(' ') : icon.svgPathData;
  const x = (icon.width - FONT_AWESOME_SIZE) / 2;
  return { d, frame: { x, y: FONT_AWESOME_TOP, size: FONT_AWESOME_SIZE } };
}

const readers = { gameIcons: gameIcon, fontAwesome: fontAwesomeIcon };

/**
 * @param {keyof typeof readers} set
 * @param {string} name
 * @returns {IconOutline}
 */
export function iconOutline(set, name) {
  const read = readers[set];
  if (!read) throw new Error(`Unknown icon set "${set}"`);
  return read(name);
}
