import { searchSizes, type Fit, type FitRules } from './SizeSearch';

/** What a text's fit is worked out from, at each font size; null when it cannot be known. */
export interface TextSizes {
  /** The width of `text` on one line. */
  width(text: string, size: number): number | null;
  /** The height of a line's text, ascent and descent. */
  height(size: number): number | null;
}

/** A box's inside, in whole pixels. */
export interface BoxSize {
  width: number;
  height: number;
}

/** A piece of text that lines break around; `spaced` when a space joins it to the piece before. */
interface Piece {
  text: string;
  spaced: boolean;
}

const COLLAPSIBLE = /[ \t\n\r\f]+/;
/**
 * A word of characters that the page never breaks between (letters, digits, the marks that join
 * them), all drawn by a canvas exactly as by the page. Other characters (hyphens, slashes,
 * dashes, scripts without spaces, invisible ones) have breaking rules of their own, left to the page.
 */
const PLAIN_WORD =
  /^[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{M}0-9\u00a0.,:;'"()[\]&@#*+=_<>%$€£~^`‘’“”]*$/u;
/** An exclamation or question mark ending a word: the page may break after one inside a word. */
const WORD_END_MARKS = /[!?]+(?=[.,:;'"’”)\]]*$)/u;
/** An emoji; the page may break between two. */
const EMOJI =
  /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator})(?:[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u{FE0F}\u{E0020}-\u{E007F}]|\u{200D})*$/u;

/** `pixels` in the page's layout units, sixty-fourths of a pixel, rounded by `round`. */
const layoutUnits = (pixels: number, round: (units: number) => number) => round(pixels * 64) / 64;

let graphemeSegmenter: Intl.Segmenter | undefined;
function graphemes(text: string): string[] {
  graphemeSegmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemeSegmenter.segment(text), ({ segment }) => segment);
}

/** The pieces of `text` with their chances to break, as the page collapses its spaces; null for text this does not know the rules of. */
function piecesOf(text: string): Piece[] | null {
  const pieces: Piece[] = [];
  const words = text.split(COLLAPSIBLE).filter((word) => word !== '');
  for (const [index, word] of words.entries()) {
    if (PLAIN_WORD.test(word.replace(WORD_END_MARKS, ''))) {
      pieces.push({ text: word, spaced: index > 0 });
      continue;
    }
    const emoji = graphemes(word);
    if (!emoji.every((each) => EMOJI.test(each))) return null;
    emoji.forEach((each, at) => pieces.push({ text: each, spaced: index > 0 && at === 0 }));
  }
  return pieces;
}

/** How `pieces` lie at one size: their lines, the widest line, and their width on one line. */
interface Shape {
  lines: number;
  widest: number;
  oneLine: number;
}

/** The lines a word too wide for any line breaks into, at grapheme boundaries: the full ones and the width of the rest. */
function breakWord(text: string, width: number, measure: (text: string) => number) {
  const parts = graphemes(text);
  const full: number[] = [];
  for (let start = 0; ;) {
    // The most graphemes that fit, and at least one.
    let low = start + 1;
    let high = parts.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (measure(parts.slice(start, middle).join('')) <= width) low = middle;
      else high = middle - 1;
    }
    const piece = measure(parts.slice(start, low).join(''));
    if (low === parts.length) return { full, rest: piece };
    full.push(piece);
    start = low;
  }
}

/** Lines broken greedily at the box's width, as the page breaks them with `overflow-wrap: break-word`. */
function wrap(pieces: readonly Piece[], width: number, measure: (text: string) => number): Shape {
  const space = measure(' ');
  let lines = 0;
  let widest = 0;
  let oneLine = 0;
  let line: number | null = null;
  const endLine = (lineWidth: number) => {
    lines++;
    widest = Math.max(widest, lineWidth);
  };
  for (const piece of pieces) {
    const pieceWidth = measure(piece.text);
    const gap = piece.spaced ? space : 0;
    oneLine += gap + pieceWidth;
    if (line !== null && line + gap + pieceWidth <= width) {
      line += gap + pieceWidth;
      continue;
    }
    if (line !== null) endLine(line);
    if (pieceWidth <= width) {
      line = pieceWidth;
      continue;
    }
    const { full, rest } = breakWord(piece.text, width, measure);
    full.forEach(endLine);
    line = rest;
  }
  if (line !== null) endLine(line);
  return { lines, widest, oneLine };
}

function oneLineShape(pieces: readonly Piece[], measure: (text: string) => number): Shape {
  if (pieces.length === 0) return { lines: 0, widest: 0, oneLine: 0 };
  const text = pieces.map((piece) => (piece.spaced ? ` ${piece.text}` : piece.text)).join('');
  const width = measure(text);
  return { lines: 1, widest: width, oneLine: width };
}

/**
 * The fit of `text` in a box of `box`'s size worked out from the sizes of its words, without
 * laying anything out: the same size the page's own layout gives (see `fitInDom`), to within
 * the rounding of a width. Null when `sizes` cannot tell one or the text breaks by rules this
 * does not follow.
 */
export function measuredFit(text: string, box: BoxSize, rules: FitRules, sizes: TextSizes): Fit | null {
  const { width, height } = box;
  if (width <= 0 || height <= 0) return { fontSize: rules.minFontSize, scale: 1 };
  const pieces = piecesOf(text);
  if (!pieces) return null;
  let unknown = false;
  const shapeAt = (size: number): Shape => {
    const widthAt = (part: string) => {
      const measured = sizes.width(part, size);
      if (measured === null) unknown = true;
      return measured ?? 0;
    };
    return rules.maxLines === 1 ? oneLineShape(pieces, widthAt) : wrap(pieces, width, widthAt);
  };
  // As the page measures it, in whole pixels: the text's width (wrapped text as wide as the box
  // at most, unless one character is wider), and the height of its lines, with the last one's
  // text where it is taller than its line.
  const scrollSize = (size: number, shape: Shape) => {
    const line = layoutUnits(size * rules.lineHeight, Math.floor);
    const text = sizes.height(size);
    if (text === null) unknown = true;
    const excess = (text ?? 0) - line;
    // The page centres a text on its line raised by whole pixels, half the excess rounded up;
    // the rest sticks out below.
    const below =
      shape.lines > 0 && excess > 0 ? excess + Math.floor(layoutUnits(-excess / 2, Math.trunc)) : 0;
    return {
      width:
        rules.maxLines === 1
          ? Math.round(shape.oneLine)
          : Math.max(Math.round(Math.min(shape.oneLine, width)), Math.round(shape.widest)),
      height: Math.round(shape.lines * line + below),
    };
  };
  const fits = (size: number) => {
    const shape = shapeAt(size);
    const scrolled = scrollSize(size, shape);
    const lines = Math.round(scrolled.height / (size * rules.lineHeight));
    return scrolled.width <= width && scrolled.height <= height && lines <= rules.maxLines;
  };
  const found = searchSizes(rules.minFontSize, rules.maxFontSize, fits);
  let scale = 1;
  if (found === null && rules.overflow === 'scale') {
    const scrolled = scrollSize(rules.minFontSize, shapeAt(rules.minFontSize));
    scale = Math.min(1, width / scrolled.width, height / scrolled.height);
  }
  return unknown ? null : { fontSize: found ?? rules.minFontSize, scale };
}
