// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { glyphTableProblems } from './checkGlyphs.mjs';

/**
 * Only the key counts: a glyph's set is looked up by name and the value is not read.
 */
const sets = { gameIcons: {} };
/**
 * The defaults are valid, so a case spells out just the part it gets wrong; role descriptions may
 * be empty because only role names are checked.
 */
const glyph = (codePoint, roles, set = 'gameIcons') => ({ codePoint, set, icon: 'spades', roles });

describe('glyphTableProblems', () => {
  it('accepts roles sharing one code point', () => {
    expect(glyphTableProblems([glyph(0xeaaa, { spade: 'spade', defaultCardIcon: 'default' })], sets)).toEqual(
      [],
    );
  });

  it.each([
    [
      'a code point listed twice',
      [glyph(0xeaaa, { spade: '' }), glyph(0xeaaa, { club: '' })],
      /listed twice/,
    ],
    ['a role given twice', [glyph(0xeaaa, { spade: '' }), glyph(0xe96a, { spade: '' })], /already given/],
    ['a code point outside the Private Use Area', [glyph(0x41, { letter: '' })], /Private Use Area/],
    ['an unknown icon set', [glyph(0xeaaa, { spade: '' }, 'noSuchSet')], /unknown icon set/],
    ['a glyph without a role', [glyph(0xeaaa, {})], /no role/],
    ['a role that is no constant name', [glyph(0xeaaa, { 'dark-piece': '' })], /lower camel case/],
  ])('reports %s', (_case, table, message) => {
    const problems = glyphTableProblems(table, sets);
    // One mistake must give one message, so the repeated code point comes with two different roles
    // and the repeated role with two different code points.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});
