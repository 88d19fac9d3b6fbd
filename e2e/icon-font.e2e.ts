import { expect, test } from '@playwright/test';
import { LUDORY_FONT, MATERIAL_ICONS_FONT, MaterialIcons } from '../src/model/icon/IconGlyph';
import { LUDORY_CODE_POINTS } from '../src/model/icon/ludoryGlyphs';

interface GlyphCheck {
  family: string;
  codePoints: number[];
}

/**
 * Runs in the page. Draws each code point once in `family` and once in a family that does not exist,
 * and reports every code point whose drawing has no ink or equals the fallback drawing — the sign of a
 * glyph the font lacks, since a missing glyph falls back to the same font (tofu box and all) both times.
 */
async function glyphsNotDrawnBy({ family, codePoints }: GlyphCheck): Promise<string[]> {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === family) faces.push(face);
  });
  if (faces.length === 0) return [`the page declares no @font-face for ${family}`];
  try {
    await Promise.all(faces.map((face) => face.load()));
  } catch (error) {
    return [`${family} did not load: ${String(error)}`];
  }

  const size = 64;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 2 * size;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return ['no 2-D canvas'];
  const draw = (fontFamily: string, text: string) => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.font = `${size}px ${fontFamily}`;
    // Placed by the alphabetic baseline and the left edge, a fallback glyph lands on the same pixels
    // whichever family was asked for; centring would move it by the asked family's own metrics.
    context.textAlign = 'left';
    context.textBaseline = 'alphabetic';
    context.fillText(text, size / 2, (3 * size) / 2);
    return context.getImageData(0, 0, canvas.width, canvas.height).data;
  };

  const problems: string[] = [];
  for (const codePoint of codePoints) {
    const text = String.fromCodePoint(codePoint);
    const own = draw(`"${family}"`, text);
    const fallback = draw('"No Such Icon Font"', text);
    let ink = 0;
    let differing = 0;
    for (let alpha = 3; alpha < own.length; alpha += 4) {
      if ((own[alpha] ?? 0) > 0) ink++;
      if (own[alpha] !== fallback[alpha]) differing++;
    }
    const name = `U+${codePoint.toString(16).toUpperCase()}`;
    if (ink === 0) problems.push(`${name} draws nothing`);
    else if (differing === 0) problems.push(`${name} is drawn by the fallback font`);
  }
  return problems;
}

const fonts: GlyphCheck[] = [
  { family: LUDORY_FONT, codePoints: [...LUDORY_CODE_POINTS] },
  { family: MATERIAL_ICONS_FONT, codePoints: Object.values(MaterialIcons) },
];

test.describe('icon fonts', () => {
  for (const check of fonts) {
    test(`${check.family} draws each of its ${check.codePoints.length} code points`, async ({ page }) => {
      // The app's stylesheet declares both fonts; `goto` waits for it to load.
      await page.goto('/');
      expect(await page.evaluate(glyphsNotDrawnBy, check)).toEqual([]);
    });
  }
});
