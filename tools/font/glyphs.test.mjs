// @vitest-environment node
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphTableProblems } from './checkGlyphs.mjs';
import { generatedFiles, root } from './generatedFiles.mjs';
import { glyphs, iconSets } from './glyphs.mjs';
import { iconOutline } from './iconOutlines.mjs';

describe('the glyph table', () => {
  it('has no mistakes', () => {
    expect(glyphTableProblems(glyphs, iconSets)).toEqual([]);
  });

  it.each(glyphs.map((glyph) => [`${glyph.set} ${glyph.icon}`, glyph]))(
    'finds %s in its installed package',
    (_name, { set, icon }) => {
      // A wrong icon name already throws inside `iconOutline`, so this match only adds that the
      // path data opens with a moveto.
      expect(iconOutline(set, icon).d).toMatch(/^[Mm]/);
    },
  );
});

describe('the committed output of `npm run font`', async () => {
  // Awaited while tests are collected, because `it.each` needs the list to make its rows; a
  // mistake in the table throws here, before any row exists.
  const files = await generatedFiles();
  it.each(files.map((file) => [relative(root, file.path), file]))(
    '%s matches the table and the installed packages',
    (_name, { path, content }) => {
      const committed = readFileSync(path);
      // Compares bytes, so the text files' strings are first encoded as UTF-8.
      expect(Buffer.compare(committed, Buffer.from(content)), 'stale: run `npm run font`').toBe(0);
    },
  );
});
