/*
 * Checks a counter's starting state, its options and how its key follows the icon. The key cases
 * change one property of the icon at a time, so a key that left that property out would fail its
 * own row.
 */
import { describe, expect, it } from 'vitest';
import { IconDataSection } from '../section/CrateSection';
import { materialIcon, MaterialIcons } from '../icon/IconGlyph';
import { CounterCrate } from './CounterCrate';

describe('CounterCrate', () => {
  it('starts at 0 with a black swap icon on white', () => {
    const counter = new CounterCrate();
    expect([counter.title, counter.value]).toEqual(['Counter', 0]);
    expect(counter.primaryIcon.value).toEqual(materialIcon(MaterialIcons.swap_horiz));
    expect([counter.primaryIcon.color, counter.primaryIcon.backgroundColor]).toEqual([
      0xff000000, 0xffffffff,
    ]);
  });

  it('takes its title and value', () => {
    const counter = new CounterCrate({ title: 'Gold', value: 7 });
    expect([counter.title, counter.value]).toEqual(['Gold', 7]);
  });

  // The cases spread this default glyph and override one field, leaving the others equal to the
  // counter's starting icon.
  const swap = materialIcon(MaterialIcons.swap_horiz);
  // The first four rows put a new glyph into the existing section; the last swaps the section
  // itself, so the key must be read from the current one.
  it.each<[string, (counter: CounterCrate) => void]>([
    ['code point', (c) => (c.primaryIcon.value = { ...swap, codePoint: MaterialIcons.info })],
    ['font family', (c) => (c.primaryIcon.value = { ...swap, fontFamily: 'Ludory' })],
    ['font package', (c) => (c.primaryIcon.value = { ...swap, fontPackage: 'p' })],
    ['mirroring', (c) => (c.primaryIcon.value = { ...swap, matchTextDirection: true })],
    ['replaced icon', (c) => (c.primaryIcon = new IconDataSection({ ...swap, codePoint: 1 }))],
  ])('changes its key with the icon’s %s', (_name, change) => {
    const counter = new CounterCrate();
    const before = counter.key;
    change(counter);
    expect(counter.key).not.toBe(before);
  });
});
