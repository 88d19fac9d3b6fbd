/*
 * Runs tables of names through `checkSaveName`, which trims, cuts to the cap and refuses what
 * shows nothing, and `shortName`, which marks a cut with an ellipsis. Cases lie at the cap and one
 * past it, in letters and in emoji, to prove that visible characters are counted.
 */
import { describe, expect, it } from 'vitest';
import { checkSaveName, shortName } from './saveName';

// One character as the user sees it, seven UTF-16 units: a family of three.
const FAMILY = '👩‍👩‍👧';
const NONE = { problem: 'Please enter a name' };

describe('checkSaveName', () => {
  // Trimming happens before and after the cut: 31 letters, a space and "b" make 33 characters, the
  // cut leaves the space last, and the second trim drops it.
  it.each([
    ['a plain name', 'Dice night', { name: 'Dice night' }],
    ['spaces around a name', '  Dice night \t', { name: 'Dice night' }],
    ['spaces inside a name', 'Dice  night', { name: 'Dice  night' }],
    ['an empty name', '', NONE],
    ['only spaces', '     ', NONE],
    ['only other blanks', '\t\u00a0\u3000\n', NONE],
    ['only a zero-width space', '\u200b', NONE],
    ['32 characters of 7 units each', FAMILY.repeat(32), { name: FAMILY.repeat(32) }],
    ['33 characters of 7 units each', FAMILY.repeat(33), { name: FAMILY.repeat(32) }],
    ['33 letters', 'a'.repeat(33), { name: 'a'.repeat(32) }],
    ['spaces counted only after trimming', `   ${'a'.repeat(32)}   `, { name: 'a'.repeat(32) }],
    ['a cut that ends in a space', `${'a'.repeat(31)} b`, { name: 'a'.repeat(31) }],
    ['10,000 characters', 'Long name '.repeat(1000), { name: 'Long name Long name Long name Lo' }],
  ])('%s', (_case, text, expected) => {
    expect(checkSaveName(text)).toEqual(expected);
  });
});

describe('shortName', () => {
  // The ellipsis comes on top of the cap, so a cut name can show 33 characters.
  it.each([
    ['a short name', 'Dice night', 'Dice night'],
    ['a name at the cap', FAMILY.repeat(32), FAMILY.repeat(32)],
    ['a name one past the cap', FAMILY.repeat(33), `${FAMILY.repeat(32)}…`],
    ['10,000 characters', 'x'.repeat(10000), `${'x'.repeat(32)}…`],
    ['a name cut after a space', `${'a'.repeat(31)} bc`, `${'a'.repeat(31)}…`],
  ])('shows %s whole or cut with an ellipsis', (_case, name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
