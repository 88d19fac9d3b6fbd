// Text sizes from a canvas, which measures without laying anything out: each word measured once
// per font and kept.

const widths = new Map<string, Map<string, number>>();
const heights = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;
/** The font last given to the canvas: it answers its own spelling of it, not ours. */
let contextFont = '';

/**
 * Forgets every size once fonts have loaded: a family measured before any face of it was known
 * was measured in its fallback. First told, so that texts fitting again on the news measure anew.
 */
function forgetOnFontLoads() {
  document.fonts?.addEventListener('loadingdone', () => {
    widths.clear();
    heights.clear();
  });
}

/** The canvas, set to `font`; null when there is none, or when a face of `font` that `text` needs is still loading (the canvas would measure a fallback font instead). */
function canvasFor(font: string, text: string): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = document.createElement('canvas').getContext('2d');
    forgetOnFontLoads();
  }
  if (!context || !fontLoaded(font, text)) return null;
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  return context;
}

function fontLoaded(font: string, text: string): boolean {
  try {
    return document.fonts?.check(font, text) ?? true;
  } catch {
    return false;
  }
}

/** The width `text` takes on one line in `font` (a CSS `font` shorthand), as the page draws it; null when a canvas cannot tell yet. */
export function textWidth(font: string, text: string): number | null {
  let known = widths.get(font);
  const width = known?.get(text);
  if (width !== undefined) return width;
  const canvas = canvasFor(font, text);
  if (!canvas) return null;
  const measured = canvas.measureText(text).width;
  if (!known) widths.set(font, (known = new Map()));
  known.set(text, measured);
  return measured;
}

/**
 * The height of a line's text in `font`, its ascent and descent, whatever the line height: the
 * page lets a text taller than its lines stick out below the last. Null when a canvas cannot tell yet.
 */
export function fontHeight(font: string): number | null {
  const known = heights.get(font);
  if (known !== undefined) return known;
  // The page takes them from the first of the font's faces that has a space.
  const canvas = canvasFor(font, ' ');
  if (!canvas) return null;
  const { fontBoundingBoxAscent, fontBoundingBoxDescent } = canvas.measureText(' ');
  const height = fontBoundingBoxAscent + fontBoundingBoxDescent;
  heights.set(font, height);
  return height;
}

/** Computed text styles a canvas draws alike, and the values it must have for that. */
const CANVAS_ALIKE: readonly [keyof CSSStyleDeclaration, string][] = [
  ['letterSpacing', 'normal'],
  ['wordSpacing', '0px'],
  ['textTransform', 'none'],
  ['fontVariant', 'normal'],
  ['fontFeatureSettings', 'normal'],
  ['fontVariationSettings', 'normal'],
  ['fontStretch', '100%'],
  ['fontKerning', 'auto'],
  ['fontSizeAdjust', 'none'],
  ['textRendering', 'auto'],
];

/**
 * The canvas font for `element`'s text at each size: its own style, weight and family. Null when
 * the element's text is drawn with something a canvas font leaves out (letter spacing, capitals,
 * font features).
 */
export function canvasFont(element: Element): ((size: number) => string) | null {
  const style = getComputedStyle(element);
  if (CANVAS_ALIKE.some(([property, value]) => style[property] !== value)) return null;
  const { fontStyle, fontWeight, fontFamily } = style;
  return (size) => `${fontStyle} ${fontWeight} ${size}px ${fontFamily}`;
}
