/*
 * Pins when text and icon sections tell their listeners about a change, and what an icon section's
 * key depends on. The announcement tests attach a counting listener, write through the setters and
 * then read the count. The key tests change one field of an icon section at a time and compare the
 * key before and after.
 */
import { describe, expect, it } from 'vitest';
import { IconDataSection, StringSection, type CrateSection } from './CrateSection';
import { ludoryIcon, materialIcon, type IconGlyph } from '../icon/IconGlyph';

function countAnnouncements(section: CrateSection<unknown>): () => number {
  let count = 0;
  section.addListener(() => count++);
  return () => count;
}

describe('sections', () => {
  it.each([
    ['text', new StringSection('a'), 0xff000000],
    ['icon', new IconDataSection(ludoryIcon(0xeaaa)), 0xffffffff],
  ])('a new %s section is black on its default background', (_name, section, backgroundColor) => {
    expect([section.color, section.backgroundColor]).toEqual([0xff000000, backgroundColor]);
  });

  it.each<[string, () => CrateSection<unknown>, unknown, number]>([
    ['the same text', () => new StringSection('a'), 'a', 0],
    ['another text', () => new StringSection('a'), 'b', 1],
    ['an equal icon object', () => new IconDataSection(ludoryIcon(1)), ludoryIcon(1), 0],
    ['another code point', () => new IconDataSection(ludoryIcon(1)), ludoryIcon(2), 1],
    ['another font', () => new IconDataSection(ludoryIcon(1)), materialIcon(1), 1],
  ])('setting %s announces %d times', (_name, make, value, expected) => {
    // The factory gives each row its own section. For the equal icon the setter returns early and
    // keeps the object it had, so the value is compared by content.
    const section = make();
    const announcements = countAnnouncements(section);
    section.value = value;
    expect(section.value).toEqual(value);
    expect(announcements()).toBe(expected);
  });

  // Unlike the value setter, the colour setters compare nothing first, so two writes give two
  // announcements.
  it('announces every colour change', () => {
    const section = new StringSection('a');
    const announcements = countAnnouncements(section);
    section.color = 0xff112233;
    section.backgroundColor = 0xff445566;
    expect([section.color, section.backgroundColor, announcements()]).toEqual([0xff112233, 0xff445566, 2]);
  });
});

describe('IconDataSection.key', () => {
  const glyph: IconGlyph = { codePoint: 1, fontFamily: 'F', fontPackage: null, matchTextDirection: false };

  it.each<[string, (section: IconDataSection) => void]>([
    ['code point', (s) => (s.value = { ...glyph, codePoint: 2 })],
    ['font family', (s) => (s.value = { ...glyph, fontFamily: null })],
    ['font package', (s) => (s.value = { ...glyph, fontPackage: 'p' })],
    ['mirroring', (s) => (s.value = { ...glyph, matchTextDirection: true })],
    ['colour', (s) => (s.color = 0xff00ff00)],
    ['background colour', (s) => (s.backgroundColor = 0xff00ff00)],
  ])('changes with the %s', (_name, change) => {
    // The starting key is [1,"F",null,false]:4278190080:4294967295. Code point 2 alters the
    // bracketed part, a new colour one of the two numbers after it.
    const section = new IconDataSection(glyph);
    const before = section.key;
    change(section);
    expect(section.key).not.toBe(before);
  });
});
