// Writes glyph outlines as an SVG font, the input svg2ttf turns into TrueType. Every glyph is one em wide
// and fills the em box from the descender to the ascender, so at line-height 1 an icon fills its line.

import svgpath from 'svgpath';

/** Font units per em; a power of two keeps TrueType's integer grid fine enough for the outlines. */
export const UNITS_PER_EM = 1024;
export const ASCENT = 896;
export const DESCENT = -128;

/**
 * Maps an outline from its frame (y down) onto the em box (y up, baseline at 0).
 * @param {import('./iconOutlines.mjs').IconOutline} outline
 * @returns {string}
 */
export function emPath({ d, frame }) {
  const scale = UNITS_PER_EM / frame.size;
  return svgpath(d)
    .translate(-frame.x, -frame.y)
    .scale(scale, -scale)
    .translate(0, ASCENT)
    .round(2)
    .toString();
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * @param {string} family
 * @param {readonly { name: string, codePoint: number, d: string }[]} glyphs outlines already in em units
 * @returns {string}
 */
export function svgFont(family, glyphs) {
  const glyphElements = glyphs.map(
    ({ name, codePoint, d }) =>
      `<glyph glyph-name="${escapeXml(name)}" unicode="&#x${codePoint.toString(16)};" ` +
      `horiz-adv-x="${UNITS_PER_EM}" d="${d}"/>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${escapeXml(family)}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${escapeXml(family)}" font-weight="400" font-style="normal" ` +
      `units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${UNITS_PER_EM}"/>`,
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
}
