// Catches table mistakes before a font is built from them: every code point once, in the Private Use
// Area, from a known set, and every role a distinct name that can become a TypeScript constant.

const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };
const CONSTANT_NAME = /^[a-z][A-Za-z0-9]*$/;

/**
 * @param {readonly import('./glyphs.mjs').GlyphEntry[]} glyphs
 * @param {Record<string, unknown>} sets
 * @returns {string[]} one message per mistake; empty when the table is sound
 */
export function glyphTableProblems(glyphs, sets) {
  const problems = [];
  const codePoints = new Set();
  const roleNames = new Set();
  for (const { codePoint, set, icon, roles } of glyphs) {
    const where = `U+${codePoint.toString(16).toUpperCase()} (${icon})`;
    if (!Number.isInteger(codePoint) || codePoint < PRIVATE_USE.first || codePoint > PRIVATE_USE.last) {
      problems.push(`${where}: code point outside the Private Use Area`);
    }
    if (codePoints.has(codePoint)) problems.push(`${where}: code point listed twice`);
    codePoints.add(codePoint);
    if (!Object.hasOwn(sets, set)) problems.push(`${where}: unknown icon set "${set}"`);
    const names = Object.keys(roles);
    if (names.length === 0) problems.push(`${where}: no role`);
    for (const name of names) {
      if (!CONSTANT_NAME.test(name)) problems.push(`${where}: role "${name}" is not a lower camel case name`);
      if (roleNames.has(name)) problems.push(`${where}: role "${name}" is already given to another glyph`);
      roleNames.add(name);
    }
  }
  return problems;
}
