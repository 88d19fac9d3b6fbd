import { describe, expect, it } from 'vitest';
import { measuredFit, type TextSizes } from './measuredFit';
import type { FitRules } from './SizeSearch';

/**
 * A made-up font: every character half the font size wide, and a third of a pixel more for a
 * whole piece, so that widths fall between pixels; its text shorter than its lines.
 */
const halfWide: TextSizes = {
  width: (text, size) => text.length * size * 0.5 + (text === ' ' ? 0 : 0.34),
  height: (size) => size,
};

const DIE_FACE: FitRules = {
  maxFontSize: 1024,
  minFontSize: 12,
  maxLines: 1,
  lineHeight: 1.2,
  overflow: 'ellipsis',
};
const CARD_TEXT: FitRules = {
  maxFontSize: 20,
  minFontSize: 12,
  maxLines: 4,
  lineHeight: 1.2,
  overflow: 'scale',
};
/** A line of text at the smallest size, as the page lays it out. */
const LINE_AT_12 = Math.floor(12 * 1.2 * 64) / 64;

const fit = (text: string, width: number, height: number, rules: FitRules) =>
  measuredFit(text, { width, height }, rules, halfWide);

describe('measuredFit', () => {
  // "Tails" at 22 is 55.34 wide, laid out as 55.34375 (sixty-fourths of a pixel, rounded up).
  it.each([
    ['as wide as the text at 22 takes 22', 55.34375, 22],
    ['a fraction narrower takes 21', 55.34, 21],
    ['a third of a pixel narrower takes 21', 55, 21],
  ])('a one-line text in a box %s, rather than being cut', (_name, width, fontSize) => {
    expect(fit('Tails', width, 40, DIE_FACE)).toEqual({ fontSize, scale: 1 });
  });

  it('cuts a one-line text only at the smallest size', () => {
    expect(fit('Tails', 20, 40, DIE_FACE)).toEqual({ fontSize: 12, scale: 1 });
  });

  it.each([
    // At 20 "Retreat" (70.34) fits 80 whole, with "now" on a line of its own.
    ['a word fits at the largest size whole', 'Retreat now', 80, 200, { fontSize: 20, scale: 1 }],
    // Broken, "Retreat" would take 20 in two lines; whole, it takes 11 (38.84) at most.
    [
      'a word wider than the box at every size is scaled down whole, not broken',
      'Retreat now',
      40,
      200,
      { fontSize: 12, scale: 40 / 42.34375, lineWidth: 42.34375 },
    ],
    // One word a line would take eight lines: two a line (6.34 + 6 + 6.34) keep to four.
    [
      'a text kept to its line limit is broken wider than the box, then scaled',
      'a b c d e f g h',
      10,
      200,
      { fontSize: 12, scale: 10 / 18.6875, lineWidth: 18.6875 },
    ],
    // Three lines at the box's width, one of 138 or two of 66.7: two draw it largest.
    [
      'a text too tall for its box takes the number of lines that draws it largest',
      'aa bb cc dd ee ff gg hh',
      60,
      15,
      { fontSize: 12, scale: 15 / (2 * LINE_AT_12), lineWidth: 67.375 },
    ],
  ])('%s', (_name, text, width, height, expected) => {
    expect(fit(text, width, height, CARD_TEXT)).toEqual(expected);
  });

  it('ends a text of several lines with an ellipsis only at the smallest size, a too wide word and all', () => {
    const rules: FitRules = { ...CARD_TEXT, overflow: 'ellipsis' };
    expect(fit('Retreat now', 40, 200, rules)).toEqual({ fontSize: 12, scale: 1 });
    expect(fit('Retreat now', 80, 200, rules)).toEqual({ fontSize: 20, scale: 1 });
  });

  // A line of text at 20 is 24 high: "Draw Discard" takes one at 20, "Draw\nDiscard" two.
  it.each([
    ['on one line', 'Draw Discard', 20],
    ['broken by the user', 'Draw\nDiscard', 12],
    ['broken and then spaced', 'Draw  \n  Discard', 12],
    ['ending in a line break, which starts no line', 'Draw Discard\n', 20],
    ['with an empty line between', 'Draw\n\nDiscard', 12],
  ])('counts the lines of a text %s', (_name, text, fontSize) => {
    expect(fit(text, 200, 30, CARD_TEXT)?.fontSize).toBe(fontSize);
  });

  it('scales down a text of more lines of its own than allowed, one line each', () => {
    const text = 'one\ntwo\nthree\nfour\nfive';
    // "three" at 12 is 30.34, five lines 72 high.
    expect(fit(text, 100, 36, CARD_TEXT)).toEqual({ fontSize: 12, scale: 36 / (5 * LINE_AT_12) });
    // On one line, a line break is a space.
    expect(fit('Draw\nDiscard', 200, 30, { ...CARD_TEXT, maxLines: 1 })?.fontSize).toBe(20);
  });
});
