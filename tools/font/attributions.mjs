// Writes the icon credits that ship with the app: each icon set of the "Ludory" font with its authors,
// licence and the glyphs taken from it, and the licence of the bundled Material Icons font.

/**
 * @typedef {object} SetCredit
 * @property {string} title
 * @property {string} npmPackage
 * @property {string} version the installed version the glyphs came from
 * @property {string} authors
 * @property {string} home
 * @property {string} license
 * @property {string} licenseUrl
 */

/** @param {number} codePoint */
const unicodeName = (codePoint) => `U+${codePoint.toString(16).toUpperCase()}`;

/**
 * @param {SetCredit} credit
 * @param {readonly import('./glyphs.mjs').GlyphEntry[]} glyphs the glyphs taken from this set
 */
function setSection(credit, glyphs) {
  const rows = [...glyphs]
    .sort((a, b) => a.codePoint - b.codePoint)
    .map(
      ({ codePoint, icon, roles }) =>
        `| ${unicodeName(codePoint)} | ${icon} | ${Object.values(roles).join('; ')} |`,
    );
  return [
    `### ${credit.title}`,
    '',
    `- Authors: ${credit.authors} — <${credit.home}>`,
    `- Licence: [${credit.license}](${credit.licenseUrl})`,
    `- Taken from the npm package \`${credit.npmPackage}\` ${credit.version}`,
    '',
    '| Code point | Icon | Used for |',
    '| --- | --- | --- |',
    ...rows,
    '',
  ];
}

/**
 * @param {readonly import('./glyphs.mjs').GlyphEntry[]} glyphs
 * @param {Record<string, SetCredit>} credits by set id
 * @param {{ npmPackage: string, version: string }} materialIcons the package the Material Icons font comes from
 * @param {readonly import('../pictures/pictures.mjs').PictureEntry[]} pictures the pictures drawn from Game Icons
 * @returns {string} unformatted Markdown
 */
export function attributionsMarkdown(glyphs, credits, materialIcons, pictures) {
  const sections = Object.entries(credits).flatMap(([set, credit]) => {
    const taken = glyphs.filter((glyph) => glyph.set === set);
    return taken.length > 0 ? setSection(credit, taken) : [];
  });
  const gameIcons = credits.gameIcons;
  return [
    '# Icon credits',
    '',
    'The app draws its icons with two icon fonts that ship with it, and a few pictures with icons of one of them.',
    '',
    '## The "Ludory" icon font',
    '',
    'Built by `npm run font` from the open-licensed icon sets below. Each icon was scaled to the font’s em box and ' +
      'converted into a font glyph; its shape is otherwise unchanged.',
    '',
    ...sections,
    '## The Material Icons font',
    '',
    '- Authors: Google — <https://github.com/google/material-design-icons>',
    '- Licence: [Apache License 2.0](https://www.apache.org/licenses/LICENSE-2.0)',
    `- Bundled from the npm package \`${materialIcons.npmPackage}\` ${materialIcons.version}, ` +
      'whose package metadata names the SIL Open Font License 1.1 (<https://openfontlicense.org>) for its files.',
    '',
    '## Pictures',
    '',
    `Each picture is one icon of ${gameIcons.title} drawn in white on a coloured tile; the icon's shape is unchanged.`,
    '',
    `- Authors: ${gameIcons.authors} — <${gameIcons.home}>`,
    `- Licence: [${gameIcons.license}](${gameIcons.licenseUrl})`,
    `- Taken from the npm package \`${gameIcons.npmPackage}\` ${gameIcons.version}`,
    '',
    '| Picture | Icon | Used for |',
    '| --- | --- | --- |',
    ...pictures.map(({ file, icon, use }) => `| ${file} | ${icon} | ${use} |`),
    '',
  ].join('\n');
}
