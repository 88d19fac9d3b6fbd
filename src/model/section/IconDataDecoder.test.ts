/*
 * Holds the icon encoder and decoder to one stored JSON form and checks that they undo each other.
 * The encoder is compared with exact strings, since its output is also the text the decoder looks
 * icons up by. Malformed texts must throw an error that names the offending member. The last tests
 * cover the decoder's store of icons already read, which lives at module level and so carries over
 * from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { ludoryIcon, materialIcon, MaterialIcons, type IconGlyph } from '../icon/IconGlyph';
import { IconDataDecoder } from './IconDataDecoder';
import { IconDataEncoder } from './IconDataEncoder';

describe('icon JSON', () => {
  it('is compact, with the four members in their stored order', () => {
    expect(IconDataEncoder.encode(ludoryIcon(60074))).toBe(
      '{"codePoint":60074,"fontFamily":"Ludory","fontPackage":null,"matchTextDirection":false}',
    );
  });

  // The encoder copies the members one by one instead of stringifying the object it is given.
  // Without that, equal icons could be stored as different texts.
  it('keeps the member order whatever order the icon object has', () => {
    const shuffled = { matchTextDirection: true, fontPackage: 'pkg', fontFamily: null, codePoint: 1 };
    expect(IconDataEncoder.encode(shuffled)).toBe(
      '{"codePoint":1,"fontFamily":null,"fontPackage":"pkg","matchTextDirection":true}',
    );
  });

  it.each<[string, IconGlyph]>([
    ['a Ludory glyph', ludoryIcon(0xeaaa)],
    ['a mirrored Material glyph', materialIcon(MaterialIcons.swap_horiz, true)],
    [
      'a glyph with a font package',
      { codePoint: 0xe001, fontFamily: 'Extra', fontPackage: 'extra_icons', matchTextDirection: false },
    ],
    [
      'a glyph without a family',
      { codePoint: 65, fontFamily: null, fontPackage: null, matchTextDirection: false },
    ],
  ])('reads back %s unchanged', (_name, icon) => {
    expect(IconDataDecoder.decode(IconDataEncoder.encode(icon))).toEqual(icon);
  });

  // The decoder checks codePoint, fontFamily, fontPackage and matchTextDirection in that order and
  // stops at the first bad one, so each object here has a single fault. The code point 1114112 is
  // 0x110000, one above the highest allowed.
  it.each([
    ['text that is not JSON', '{codePoint: 1', /is not JSON/],
    ['an empty text', '', /is not JSON/],
    ['an array', '[1, "Ludory", null, false]', /is not a JSON object/],
    ['null', 'null', /is not a JSON object/],
    [
      'a missing codePoint',
      '{"fontFamily":"Ludory","fontPackage":null,"matchTextDirection":false}',
      /"codePoint" must be an integer code point, but it is missing/,
    ],
    [
      'a fractional codePoint',
      '{"codePoint":1.5,"fontFamily":null,"fontPackage":null,"matchTextDirection":false}',
      /"codePoint" must be an integer code point, but it is 1.5/,
    ],
    [
      'a codePoint as text',
      '{"codePoint":"60074","fontFamily":null,"fontPackage":null,"matchTextDirection":false}',
      /"codePoint" must be an integer/,
    ],
    [
      'a codePoint beyond Unicode',
      '{"codePoint":1114112,"fontFamily":null,"fontPackage":null,"matchTextDirection":false}',
      /"codePoint" must be an integer code point/,
    ],
    [
      'a numeric fontFamily',
      '{"codePoint":1,"fontFamily":7,"fontPackage":null,"matchTextDirection":false}',
      /"fontFamily" must be a string or null, but it is 7/,
    ],
    [
      'a missing fontPackage',
      '{"codePoint":1,"fontFamily":null,"matchTextDirection":false}',
      /"fontPackage" must be a string or null, but it is missing/,
    ],
    [
      'matchTextDirection as text',
      '{"codePoint":1,"fontFamily":null,"fontPackage":null,"matchTextDirection":"false"}',
      /"matchTextDirection" must be a boolean, but it is "false"/,
    ],
    [
      'a missing matchTextDirection',
      '{"codePoint":1,"fontFamily":null,"fontPackage":null}',
      /"matchTextDirection" must be a boolean, but it is missing/,
    ],
  ])('refuses %s, saying what is wrong', (_name, text, message) => {
    // The message quotes the whole input, but there a member name is followed by a colon, so a
    // pattern such as "codePoint" must be can only match the reason.
    expect(() => IconDataDecoder.decode(text)).toThrow(message);
  });

  // The identity check shows that the second read comes from the store. Callers share that one
  // object, so it has to be frozen.
  it('hands out one frozen icon for a text read again', () => {
    const text = IconDataEncoder.encode(materialIcon(MaterialIcons.info));
    const icon = IconDataDecoder.decode(text);
    expect(IconDataDecoder.decode(text)).toBe(icon);
    expect(Object.isFrozen(icon)).toBe(true);
  });

  // Reading throws before anything is stored, so a bad text is parsed and refused afresh on the
  // second call.
  it('refuses a malformed text each time it is read', () => {
    const text = '{"codePoint":-1,"fontFamily":null,"fontPackage":null,"matchTextDirection":false}';
    expect(() => IconDataDecoder.decode(text)).toThrow(/"codePoint" must be an integer code point/);
    expect(() => IconDataDecoder.decode(text)).toThrow(/"codePoint" must be an integer code point/);
  });

  // The store is emptied once it holds 256 icons, so 1000 texts empty it several times. By the
  // second pass the earliest texts are gone and must be parsed again.
  it('reads many different texts right, more than it keeps', () => {
    const icons = Array.from({ length: 1000 }, (_, i) => ludoryIcon(0xe000 + i));
    const read = () => icons.map((icon) => IconDataDecoder.decode(IconDataEncoder.encode(icon)));
    expect(read()).toEqual(icons);
    expect(read()).toEqual(icons);
  });
});
