/*
 * Fixes the default sections of the card layouts and the numbers the layouts are saved under.
 * Sections are reduced to plain arrays of kind, value and colours, so a whole list can be compared
 * in one step.
 */
import { describe, expect, it } from 'vitest';
import { IconDataSection, StringSection, type CrateSection } from '../section/CrateSection';
import { ludoryIcon } from '../icon/IconGlyph';
import { CardBackLayoutExtension, CardLayout } from './CardLayout';

/** A section as kind, value and colours, so lists of them compare plainly. */
function describeSection(section: CrateSection<unknown>) {
  // No expected row uses '?', so a section of some other kind makes the comparison fail.
  const kind = section instanceof IconDataSection ? 'icon' : section instanceof StringSection ? 'text' : '?';
  return [kind, section.value, section.color, section.backgroundColor];
}

/**
 * Expected defaults differ by kind: an icon is black on white, while a text has opaque black for
 * both colours.
 */
const icon = (codePoint: number) => ['icon', ludoryIcon(codePoint), 0xff000000, 0xffffffff];
const text = (value: string) => ['text', value, 0xff000000, 0xff000000];

describe('CardBackLayoutExtension.buildSections', () => {
  it.each([
    [CardLayout.GRID, Array.from({ length: 9 }, () => icon(0xeaaa))],
    [
      CardLayout.WIDE_MID,
      [text('Power Card'), text('This is going to do some awesome stuff real soon!'), icon(0xeaaa)],
    ],
    [CardLayout.POKER_CARD, [icon(0xeaaa), text('Ace'), icon(0xeaaa)]],
    [CardLayout.BASIC, []],
    [CardLayout.BIG_MIDDLE, [icon(0xeaee)]],
  ])('layout %i', (layout, expected) => {
    expect(CardBackLayoutExtension.buildSections(layout).map(describeSection)).toEqual(expected);
  });

  it('makes new sections each time, so cards never share one', () => {
    const [first] = CardBackLayoutExtension.buildSections(CardLayout.BIG_MIDDLE);
    const [second] = CardBackLayoutExtension.buildSections(CardLayout.BIG_MIDDLE);
    // A shared section would carry an edit on one card over to another.
    expect(first).not.toBe(second);
  });

  it('keeps the saved numbers', () => {
    const { GRID, WIDE_MID, POKER_CARD, BASIC, BIG_MIDDLE } = CardLayout;
    // Cards write these numbers straight into their records, so renumbering the enum would make
    // saved cards load with a different layout.
    expect([GRID, WIDE_MID, POKER_CARD, BASIC, BIG_MIDDLE]).toEqual([0, 1, 2, 3, 4]);
  });
});
