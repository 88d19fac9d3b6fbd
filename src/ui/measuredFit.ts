import { fitSteps, type BoxSize, type FitTry, type TextExtent } from './fitSteps';
import type { Fit, FitRules } from './SizeSearch';

/** What a text's fit is worked out from, at each font size; null when it cannot be known. */
export interface TextSizes {
  /** The width of `text` on one line. */
  width(text: string, size: number): number | null;
  /** The height of a line's text, ascent and descent. */
  height(size: number): number | null;
}

/** A piece of text that lines break around; `spaced` when a space joins it to the piece before. */
interface Piece {
  text: string;
  spaced: boolean;
}

/** The pieces of a text between its line breaks. */
type Paragraph = readonly Piece[];

/** Spaces the page collapses into one; a carriage return is one too. */
const COLLAPSIBLE = /[ \t\r]+/;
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
/** A width as the page lays it out: the shaped width rounded up to its units. */
const laidOut = (pixels: number) => layoutUnits(pixels, Math.ceil);

let graphemeSegmenter: Intl.Segmenter | undefined;
function graphemes(text: string): string[] {
  graphemeSegmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemeSegmenter.segment(text), ({ segment }) => segment);
}

/** The pieces of one line's text with their chances to break, as the page collapses its spaces; null for text this does not know the rules of. */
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

/**
 * The lines `text` is made of, as the page draws it: on one line, every line break is a space;
 * on several, each line break starts a line, an empty one too, but a break at the very end
 * starts none. A text of nothing but spaces has no line.
 */
function paragraphsOf(text: string, oneLine: boolean): Paragraph[] | null {
  if (oneLine) {
    const pieces = piecesOf(text.replaceAll('\n', ' '));
    return pieces && (pieces.length > 0 ? [pieces] : []);
  }
  const lines = text.split('\n');
  if (lines.length > 1 && /^[ \t\r]*$/.test(lines[lines.length - 1]!)) lines.pop();
  const paragraphs: Paragraph[] = [];
  for (const line of lines) {
    const pieces = piecesOf(line);
    if (!pieces) return null;
    paragraphs.push(pieces);
  }
  return lines.length === 1 && paragraphs[0]!.length === 0 ? [] : paragraphs;
}

/** How a text lies at one size: its lines and the widest of them. */
interface Shape {
  lines: number;
  widest: number;
}

/**
 * Lines broken greedily at `width` between pieces only, as the page breaks them: a piece wider
 * than the line has one of its own and sticks out of it. Widths are summed from the pieces' laid
 * out widths, which the page's own sum of a line never exceeds, so the page breaks no line sooner.
 */
function wrap(paragraphs: readonly Paragraph[], width: number, measure: (text: string) => number): Shape {
  const space = laidOut(measure(' '));
  let lines = 0;
  let widest = 0;
  for (const paragraph of paragraphs) {
    let line: number | null = null;
    for (const piece of paragraph) {
      const pieceWidth = laidOut(measure(piece.text));
      const joined: number = (line ?? 0) + (piece.spaced ? space : 0) + pieceWidth;
      if (line !== null && joined <= width) {
        line = joined;
        continue;
      }
      if (line !== null) {
        lines++;
        widest = Math.max(widest, line);
      }
      line = pieceWidth;
    }
    lines++;
    widest = Math.max(widest, line ?? 0);
  }
  return { lines, widest };
}

/** The text on one line, measured whole as the page shapes it. */
function oneLineShape(paragraphs: readonly Paragraph[], measure: (text: string) => number): Shape {
  const [pieces] = paragraphs;
  if (!pieces) return { lines: 0, widest: 0 };
  const text = pieces.map((piece) => (piece.spaced ? ` ${piece.text}` : piece.text)).join('');
  return { lines: 1, widest: laidOut(measure(text)) };
}

/**
 * The fit of `text` in a box of `box`'s size worked out from the sizes of its words, without
 * laying anything out: the fit the page's own layout gives (see `fitInDom`). Null when `sizes`
 * cannot tell one or the text breaks by rules this does not follow.
 */
export function measuredFit(text: string, box: BoxSize, rules: FitRules, sizes: TextSizes): Fit | null {
  const oneLine = rules.maxLines === 1;
  const paragraphs = paragraphsOf(text, oneLine);
  if (!paragraphs) return null;
  let unknown = false;
  const extentOf = ({ fontSize, lineWidth }: FitTry): TextExtent => {
    const widthAt = (part: string) => {
      const measured = sizes.width(part, fontSize);
      if (measured === null) unknown = true;
      return measured ?? 0;
    };
    const shape = oneLine
      ? oneLineShape(paragraphs, widthAt)
      : wrap(paragraphs, lineWidth ?? Infinity, widthAt);
    // The page centres a text on its line raised by whole pixels, half the excess of its height
    // over the line's rounded up; the rest sticks out below the last line.
    const line = layoutUnits(fontSize * rules.lineHeight, Math.floor);
    const textHeight = sizes.height(fontSize);
    if (textHeight === null) unknown = true;
    const excess = (textHeight ?? 0) - line;
    const below =
      shape.lines > 0 && excess > 0 ? excess + Math.floor(layoutUnits(-excess / 2, Math.trunc)) : 0;
    return { width: shape.widest, height: shape.lines * line + below, lines: shape.lines };
  };
  const steps = fitSteps(box, rules);
  for (let step = steps.next(); ;) {
    if (step.done) return unknown ? null : step.value;
    step = steps.next(extentOf(step.value));
  }
}
