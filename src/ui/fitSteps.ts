import { SizeSearch, type Fit, type FitRules } from './SizeSearch';

/** A box's inside, in pixels, fractions kept: the page lays out to sixty-fourths of a pixel. */
export interface BoxSize {
  width: number;
  height: number;
}

/** One try of a fit: the text at a font size, its lines broken at a width (null: only where it breaks them itself). */
export interface FitTry {
  fontSize: number;
  lineWidth: number | null;
}

/**
 * What a text takes at one try: the width of its widest line (a word wider than the lines it
 * breaks at sticks out), the height of its lines, with the last one's text where it is taller
 * than its line, and the number of lines.
 */
export interface TextExtent {
  width: number;
  height: number;
  lines: number;
}

/** Widths of a scaled text's lines closer than this make no difference anyone sees. */
const WIDTH_PRECISION = 0.25;

/**
 * How a text is fitted, one try at a time, so that a caller can measure the tries however it
 * can (on a canvas, or many texts side by side on the page): the whole font sizes from the
 * largest down are tried for the largest at which the text fits the box whole, its lines broken
 * at the box's width between words only, within the line limit. When none does, the smallest
 * size it is; then, to scale it down as a whole, its lines are broken at a width that keeps every
 * word whole and the line limit (or one line for each line of its own, when it has more), as
 * many lines as lets it be drawn largest.
 */
export function* fitSteps(box: BoxSize, rules: FitRules): Generator<FitTry, Fit, TextExtent> {
  const { width, height } = box;
  if (width <= 0 || height <= 0) return { fontSize: rules.minFontSize, scale: 1 };
  const oneLine = rules.maxLines === 1;
  const fits = (text: TextExtent) =>
    text.width <= width && text.height <= height && text.lines <= rules.maxLines;
  const search = new SizeSearch(rules.minFontSize, rules.maxFontSize);
  let atSmallest: TextExtent | null = null;
  for (let size = search.next; size !== null; size = search.next) {
    const text: TextExtent = yield { fontSize: size, lineWidth: oneLine ? null : width };
    if (size === rules.minFontSize) atSmallest = text;
    search.report(fits(text));
  }
  if (search.found !== null) return { fontSize: search.found, scale: 1 };
  const fontSize = rules.minFontSize;
  if (rules.overflow !== 'scale') return { fontSize, scale: 1 };
  const scaleOf = (text: TextExtent) => Math.min(1, width / text.width, height / text.height);
  if (oneLine) return { fontSize, scale: scaleOf(atSmallest ?? (yield { fontSize, lineWidth: null })) };

  const unbroken: TextExtent = yield { fontSize, lineWidth: null };
  const atBox = atSmallest ?? (yield { fontSize, lineWidth: width });
  /** Lines broken at `lineWidth` keep within `lines` and every word within its line. */
  const keeps = (text: TextExtent, lineWidth: number, lines: number) =>
    text.lines <= lines && text.width <= lineWidth;
  let best = { lineWidth: width, text: unbroken, scale: -1 };
  for (let lines = Math.max(1, unbroken.lines); lines <= Math.max(rules.maxLines, unbroken.lines); lines++) {
    // The narrowest width, no narrower than the box, that keeps to `lines`.
    let kept = { lineWidth: width, text: atBox };
    if (!keeps(atBox, width, lines)) {
      let low = width;
      kept = { lineWidth: Math.max(width, unbroken.width), text: unbroken };
      while (kept.lineWidth - low > WIDTH_PRECISION) {
        const middle = (low + kept.lineWidth) / 2;
        const text: TextExtent = yield { fontSize, lineWidth: middle };
        // Broken at its widest line's width, the text lies as it lies at `middle`.
        if (keeps(text, middle, lines)) kept = { lineWidth: text.width >= low ? text.width : middle, text };
        else low = middle;
      }
    }
    const scale = scaleOf(kept.text);
    if (scale > best.scale) best = { ...kept, scale };
    if (kept.lineWidth === width) break;
  }
  return {
    fontSize,
    scale: best.scale,
    ...(best.lineWidth > width && { lineWidth: best.lineWidth }),
  };
}
