/*
 * Describes a die by its faces, the side it shows and the announcements it makes. Scripted draws
 * put a chosen side up, and seeded ones serve where the exact draw doesn't matter. The die and its
 * roll state are observed separately, with both writing to one list, so the tests can check the
 * order of announcements as well as their number. Refused calls are followed by checks that the
 * die stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import { IconDataSection, StringSection, type CrateSection } from '../section/CrateSection';
import { iconText, ludoryIcon } from '../icon/IconGlyph';
import { ScriptedRandom, SeededRandom } from '../../platform/random';
import { DieCrate } from './DieCrate';

const faceValues = (die: DieCrate) => die.faces.map((face) => face.value);
/**
 * Texts count from 0, so numbered(3) is ['0', '1', '2'] and a default face's text equals its
 * index.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, side) => String(side));

/** Counts announcements of the die and of its roll state, and their order. */
function watch(die: DieCrate) {
  // The returned array is live: it goes on filling as the die announces, so a test can take it
  // first and read it after acting.
  const heard: string[] = [];
  die.addListener(() => heard.push('die'));
  die.dieRoll.addListener(() => heard.push('roll'));
  return heard;
}

/**
 * Sets the side through a real roll, so the die comes back with a roll count of 1. The side has to
 * be within the default six faces, 0 to 5.
 */
function showing(side: number): DieCrate {
  const die = new DieCrate();
  die.roll(new ScriptedRandom([side]));
  return die;
}

describe('DieCrate faces', () => {
  it('starts as a D6 numbered from 0 showing "0"', () => {
    const die = new DieCrate();
    expect(faceValues(die)).toEqual(numbered(6));
    expect([die.title, die.value(), die.currentSide, die.dieRoll.rollCount]).toEqual(['D6', '0', 0, 0]);
  });

  // Shared by several tests, which depends on the die not changing a section it was given.
  const icon = new IconDataSection(ludoryIcon(0xe99a));
  it.each<[string, { sectionFaces?: CrateSection<unknown>[]; stringFaces?: string[] }, unknown[]]>([
    ['no text faces', { stringFaces: [] }, numbered(6)],
    ['one text face', { stringFaces: ['a'] }, ['a']],
    [
      'section faces before text faces',
      { sectionFaces: [icon], stringFaces: ['b', 'c'] },
      [icon.value, 'b', 'c'],
    ],
  ])('is made from %s', (_name, options, expected) => {
    expect(faceValues(new DieCrate(options))).toEqual(expected);
  });

  it('adds faces counted from 0 and announces once', () => {
    const die = new DieCrate({ stringFaces: ['a'] });
    const heard = watch(die);
    // New faces are named from 0 whatever is already there, so 'a' is followed by '0' and not by
    // '1'. All three arrive in one announcement.
    die.add(3);
    expect(faceValues(die)).toEqual(['a', '0', '1', '2']);
    expect(heard).toEqual(['die']);
  });

  it('replaces an edited face with a new default-coloured text face', () => {
    const die = new DieCrate({ sectionFaces: [icon] });
    const heard = watch(die);
    die.editSide(0, 'x');
    expect(die.faces[0]).toBeInstanceOf(StringSection);
    expect([die.faces[0]?.value, die.faces[0]?.color, die.faces[0]?.backgroundColor]).toEqual([
      'x',
      0xff000000,
      0xff000000,
    ]);
    // Editing swaps the section in the die's list and does not write to it, so the caller's icon
    // keeps its glyph.
    expect(icon.value).toEqual(ludoryIcon(0xe99a));
    expect(heard).toEqual(['die']);
  });

  // Valid indexes of a D6 are 0 to 5, so 6 is the first one past the end; 0.5 lies within the
  // range but names no face.
  it.each([6, -1, 0.5])('refuses to edit face %d of a D6', (index) => {
    const die = new DieCrate();
    expect(() => die.editSide(index, 'x')).toThrow(RangeError);
    expect(faceValues(die)).toEqual(numbered(6));
  });

  it.each([-1, 1.5, Infinity])('refuses to add %d faces', (count) => {
    const die = new DieCrate();
    expect(() => die.add(count)).toThrow(RangeError);
    expect(faceValues(die)).toEqual(numbered(6));
  });
});

describe('DieCrate.changeNumberSides', () => {
  // Columns are the name, the side shown first, the new face count, the expected faces, the side
  // shown afterwards and the announcements in order. Going from side 4 to two faces loses that
  // side, so it falls back to 0 and the roll state speaks before the die; side 1 survives the same
  // cut and only the die speaks.
  it.each<[string, number, number, string[], number, string[]]>([
    ['grows with faces named by index', 0, 8, numbered(8), 0, ['die']],
    ['shrinks and resets a lost side', 4, 2, numbered(2), 0, ['roll', 'die']],
    ['shrinks and keeps a side still there', 1, 2, numbered(2), 1, ['die']],
    ['keeps the last side when the count stays', 5, 6, numbered(6), 5, ['die']],
  ])('%s', (_name, side, count, faces, currentSide, heard) => {
    const die = showing(side);
    // Listening starts after the setup roll, whose own 'roll' and 'die' would otherwise be in the
    // list.
    const announcements = watch(die);
    die.changeNumberSides(count);
    expect(faceValues(die)).toEqual(faces);
    expect(die.currentSide).toBe(currentSide);
    expect(announcements).toEqual(heard);
  });

  it.each<[number, string]>([
    [0, 'A die keeps at least 1 face; it cannot have 0'],
    [-2, 'A die keeps at least 1 face; it cannot have -2'],
    [2.5, 'A die has a whole number of faces, not 2.5'],
    [NaN, 'A die has a whole number of faces, not NaN'],
    [Infinity, 'A die has a whole number of faces, not Infinity'],
  ])('refuses %d faces and leaves the die as it was', (count, message) => {
    // Side 3 is used because a die showing 0 would hide an unwanted reset to the first side.
    const die = showing(3);
    const before = die.key;
    const announcements = watch(die);
    // Comparing against an error object checks the message text, which separates too few faces
    // from a count that is not whole.
    expect(() => die.changeNumberSides(count)).toThrow(new RangeError(message));
    expect(faceValues(die)).toEqual(numbered(6));
    expect([die.currentSide, die.value(), die.key]).toEqual([3, '3', before]);
    expect(announcements).toEqual([]);
  });

  it('shrinks to one face that still rolls and draws', () => {
    // Side 5 is lost in the cut to one face, so the roll that follows starts from a die that had
    // to reset its side.
    const die = showing(5);
    die.changeNumberSides(1);
    die.roll(new SeededRandom(3));
    expect([faceValues(die), die.currentSide, die.value()]).toEqual([['0'], 0, '0']);
  });

  it('names grown faces by their index, not by the faces already there', () => {
    const die = new DieCrate({ stringFaces: ['a', 'b'] });
    // The two added faces take their own indexes 2 and 3. This is unlike add, which would have
    // named them '0' and '1'.
    die.changeNumberSides(4);
    expect(faceValues(die)).toEqual(['a', 'b', '2', '3']);
  });
});

describe('DieCrate.roll', () => {
  it('draws the side, counts the roll, and announces the roll state before the die', () => {
    const die = new DieCrate();
    const heard = watch(die);
    die.roll(new ScriptedRandom([4]));
    expect([die.currentSide, die.dieRoll.rollCount, die.value(), die.face()]).toEqual([
      4,
      1,
      '4',
      die.faces[4],
    ]);
    // Someone listening to the die hears it after the roll state has already announced the new
    // side.
    expect(heard).toEqual(['roll', 'die']);
  });

  it('always shows the one face of a one-faced die and still counts', () => {
    const die = new DieCrate({ stringFaces: ['only'] });
    const random = new SeededRandom(7);
    // Twenty rolls bring up the same side again and again, yet the count must rise each time, so
    // it is the count and not the side that tells one roll from the next.
    for (let roll = 0; roll < 20; roll++) die.roll(random);
    expect([die.currentSide, die.value(), die.dieRoll.rollCount]).toEqual([0, 'only', 20]);
  });
});

describe('DieCrate text', () => {
  it('gives an icon face the icon’s text form', () => {
    const glyph = ludoryIcon(0xe99a);
    // The glyph is written out by code point and font, here IconData(U+E99A, Ludory).
    expect(new DieCrate({ sectionFaces: [new IconDataSection(glyph)] }).value()).toBe(iconText(glyph));
  });

  it('reads as the face shown', () => {
    // The die overrides the base item's text form, which would have given the title 'D6'.
    expect(String(showing(3))).toBe('Die{selected: 3}');
  });

  // The die starts on side 0, so the roll to 2 changes the side shown, and editing side 0 changes
  // the text of the face that is up.
  it.each<[string, (die: DieCrate) => void]>([
    ['the face shown', (die) => die.roll(new ScriptedRandom([2]))],
    ['the face text', (die) => die.editSide(0, 'x')],
    ['the colour', (die) => (die.backgroundColor = 0xff000000)],
  ])('changes its key with %s', (_name, change) => {
    const die = new DieCrate();
    const before = die.key;
    change(die);
    expect(die.key).not.toBe(before);
  });
});
