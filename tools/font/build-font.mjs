// `npm run font`: builds the "Ludory" icon font from tools/font/glyphs.mjs and writes
// public/fonts/Ludory.woff2, src/model/icon/ludoryGlyphs.ts and public/assets/licenses/ICONS.md.
// Reads only installed npm packages; the same table and packages give the same files.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { FAMILY, generatedFiles, root } from './generatedFiles.mjs';
import { glyphs } from './glyphs.mjs';

try {
  for (const { path, content } of await generatedFiles()) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
    console.log(`wrote ${relative(root, path)}`);
  }
  console.log(`${glyphs.length} glyphs in "${FAMILY}"`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
