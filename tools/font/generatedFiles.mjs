// Everything `npm run font` writes, computed from the glyph table and the installed icon packages: the
// font itself, the TypeScript names of its code points and the icon credits.

import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import wawoff2 from 'wawoff2';
import { attributionsMarkdown } from './attributions.mjs';
import { glyphTableProblems } from './checkGlyphs.mjs';
import { glyphModuleSource } from './glyphModule.mjs';
import { glyphs, iconSets } from './glyphs.mjs';
import { iconOutline } from './iconOutlines.mjs';
import { pictures } from '../pictures/pictures.mjs';
import { emPath, svgFont } from './svgFont.mjs';

export const FAMILY = 'Ludory';
export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);

/** @param {string} npmPackage */
const installedVersion = (npmPackage) => require(`${npmPackage}/package.json`).version;

/** Formats like the rest of the tree, so `prettier --check` passes on generated files. */
async function formatted(path, source) {
  const options = await prettier.resolveConfig(path);
  return prettier.format(source, { ...options, filepath: path });
}

async function fontFile() {
  const outlines = glyphs.map(({ codePoint, set, icon, roles }) => ({
    name: Object.keys(roles)[0] ?? icon,
    codePoint,
    d: emPath(iconOutline(set, icon)),
  }));
  const credit = Object.values(iconSets)
    .map((set) => `${set.title} by ${set.authors}, ${set.license}`)
    .join('; ');
  const ttf = svg2ttf(svgFont(FAMILY, outlines), {
    // A fixed creation time keeps rebuilds byte for byte the same.
    ts: 0,
    version: '1.0',
    copyright: `Icons: ${credit}`,
    description: 'The Ludory app icons',
    url: iconSets.gameIcons.home,
  });
  return Buffer.from(await wawoff2.compress(Buffer.from(ttf.buffer)));
}

function creditsMarkdown() {
  const credits = Object.fromEntries(
    Object.entries(iconSets).map(([id, set]) => [id, { ...set, version: installedVersion(set.npmPackage) }]),
  );
  const materialIcons = '@fontsource/material-icons';
  return attributionsMarkdown(
    glyphs,
    credits,
    { npmPackage: materialIcons, version: installedVersion(materialIcons) },
    pictures,
  );
}

/**
 * @returns {Promise<{ path: string, content: string | Buffer }[]>} absolute paths with their content
 * @throws when the glyph table has mistakes
 */
export async function generatedFiles() {
  const problems = glyphTableProblems(glyphs, iconSets);
  if (problems.length > 0) throw new Error(`tools/font/glyphs.mjs has mistakes:\n  ${problems.join('\n  ')}`);
  const module = resolve(root, 'src/model/icon/ludoryGlyphs.ts');
  const credits = resolve(root, 'public/assets/licenses/ICONS.md');
  return [
    { path: resolve(root, 'public/fonts/Ludory.woff2'), content: await fontFile() },
    { path: module, content: await formatted(module, glyphModuleSource(glyphs)) },
    { path: credits, content: await formatted(credits, creditsMarkdown()) },
  ];
}
