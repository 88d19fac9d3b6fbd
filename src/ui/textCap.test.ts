/*
 * Pins down counting, cutting and edit capping by visible characters instead of UTF-16 units.
 * Carets, by contrast, are UTF-16 offsets, so the two differ as soon as an emoji is involved.
 */
import { describe, expect, it } from 'vitest';
import { capEdit, capText, textLength } from './textCap';

const FAMILY = '👨‍👩‍👧‍👦'; // four people joined into one character, 11 UTF-16 units
const FLAG = '🇪🇸';
const ACCENTED = 'e\u0301'; // e and a combining acute accent
const HEBREW = 'שלום עולם';

describe('textLength', () => {
  it.each([
    ['plain letters', 'Ace', 3],
    ['an emoji outside the basic plane', '😀', 1],
    ['a family joined by zero-width joiners', FAMILY, 1],
    ['a flag', FLAG, 1],
    ['a letter with a combining accent', ACCENTED, 1],
    ['right-to-left text', HEBREW, 9],
    ['nothing', '', 0],
  ])('%s', (_name, text, length) => {
    expect(textLength(text)).toBe(length);
  });
});

describe('capText', () => {
  it('keeps 32 emoji in 32, and cuts a 33rd whole', () => {
    const emoji = '😀'.repeat(32);
    expect(capText(emoji, 32)).toBe(emoji);
    expect(capText(emoji + FAMILY, 32)).toBe(emoji);
    expect(capText(FAMILY.repeat(3), 2)).toBe(FAMILY.repeat(2));
  });

  it('keeps right-to-left text as written', () => {
    // The cut follows the stored order, so the first word's four letters stay, though they are
    // drawn at the right.
    expect(capText(HEBREW, 4)).toBe('שלום');
  });
});

describe('capEdit', () => {
  it('lets an edit within the cap through, with the caret after what was typed', () => {
    expect(capEdit('Ac', 'Ace', 5)).toEqual({ text: 'Ace', caret: 3 });
    expect(capEdit('Ae', 'Ace', 5)).toEqual({ text: 'Ace', caret: 2 });
  });

  it('refuses a key typed at the cap, wherever the caret is', () => {
    expect(capEdit('abcde', 'abcdef', 5)).toEqual({ text: 'abcde', caret: 5 });
    // The X is found at offset 1; the five characters around it leave no room, so it is dropped
    // and the caret stays at 1.
    expect(capEdit('abcde', 'aXbcde', 5)).toEqual({ text: 'abcde', caret: 1 });
    expect(capEdit('😀'.repeat(5), '😀'.repeat(5) + FAMILY, 5).text).toBe('😀'.repeat(5));
  });

  it('cuts a paste to what fits, keeping the text on both sides', () => {
    // The text around the paste takes five of the eight places, so three digits fit and the caret
    // lands at 2 + 3 = 5.
    expect(capEdit('ab|cd', 'ab123456|cd', 8)).toEqual({ text: 'ab123|cd', caret: 5 });
    expect(capEdit('', FAMILY.repeat(40), 32).text).toBe(FAMILY.repeat(32));
  });

  it('replaces a selection by a paste within the cap', () => {
    expect(capEdit('abXYZcd', 'ab12cd', 6)).toEqual({ text: 'ab12cd', caret: 4 });
    // The selection's three characters make room for three of the pasted ones.
    expect(capEdit('abXYZcd', 'ab123456cd', 7)).toEqual({ text: 'ab123cd', caret: 5 });
  });

  it('uses the caret to tell where a repeated letter went', () => {
    // With the caret at 1 the new letter is the first one. Compared from the start alone, it would
    // seem to be the third, and the caret would end at 2.
    expect(capEdit('aab', 'aaab', 3, 1)).toEqual({ text: 'aab', caret: 0 });
    expect(capEdit('aa', 'aaaa', 3, 2)).toEqual({ text: 'aaa', caret: 1 });
  });

  // The texts first differ at offset 2, inside the emoji, so the changed part is widened back to
  // 1. One emoji fits beside the x, giving caret 1 + 2 = 3.
  it('never cuts a character in two, even where two emoji share their first half', () => {
    // 😀 and 😁 begin with the same UTF-16 unit.
    expect(capEdit('x😀', 'x😁😁', 2)).toEqual({ text: 'x😁', caret: 3 });
  });

  it('allows deleting from a text already over the cap', () => {
    // Nothing was inserted, so there is nothing to cut: six characters stay despite the cap of
    // five.
    expect(capEdit('abcdefg', 'abcdfg', 5)).toEqual({ text: 'abcdfg', caret: 4 });
  });

  it('keeps pasted right-to-left text, cut to the cap', () => {
    expect(capEdit('', HEBREW, 4).text).toBe('שלום');
  });
});
