/*
 * Pins down how items handle markers and what a copy takes from its source. Cards and counters
 * must copy all that their snapshot shows except the position, while a die passes on only its
 * title and faces. The independence tests change the copy and then read the source, so a shared
 * section or array would show up.
 */
import { describe, expect, it } from 'vitest';
import { ludoryIcon } from '../icon/IconGlyph';
import { StringSection } from '../section/CrateSection';
import { ScriptedRandom } from '../../platform/random';
import { itemSnapshot } from '../../test/fixtures/gameSnapshot';
import { goldCounter, knightCard, lettersDie } from '../../test/fixtures/sampleGame';
import type { Crate } from './Crate';
import { CardCrate } from './CardCrate';
import { DieCrate } from './DieCrate';

/**
 * Sets a marker and the selection on the source, since the checks that a copy has neither would
 * prove nothing on a fresh item.
 */
function markAsPlayed<T extends Crate>(item: T): T {
  item.tag = 'deck';
  item.selected = true;
  return item;
}

describe('tags', () => {
  it('adds and takes out markers, announcing only a change', () => {
    const card = new CardCrate();
    let announcements = 0;
    card.addListener(() => announcements++);
    card.tag = 'deck';
    card.untag('deck');
    card.untag('deck');
    // Three calls give two announcements: the second `untag` finds no marker to delete and stays
    // silent.
    expect([[...card.tags], announcements]).toEqual([[], 2]);
  });
});

describe('copy', () => {
  it.each([
    ['card', () => markAsPlayed(knightCard())],
    ['counter', () => markAsPlayed(goldCounter())],
  ])('copies a %s with everything its record holds, unplaced and untagged', (_kind, make) => {
    const source = make();
    const copy = source.copy();
    expect(copy).toBeInstanceOf(source.constructor);
    expect(copy).not.toBe(source);
    expect(itemSnapshot(copy)).toEqual({ ...itemSnapshot(source), positionIndex: -1 });
    expect(copy.tags.size).toBe(0);
    expect(copy.selected).toBe(false);
  });

  it('gives a card copy sections of its own', () => {
    const source = knightCard();
    const copy = source.copy();
    copy.sections[0]!.value = 'Queen';
    copy.backSections[0]!.color = 0xff123456;
    expect(source.sections[0]?.value).toBe('Knight');
    expect(source.backSections[0]?.color).toBe(0xff000000);
  });

  it('gives a counter copy an icon of its own', () => {
    const source = goldCounter();
    const copy = source.copy();
    // Changes the icon inside the section; assigning a new `primaryIcon` would leave the source
    // alone even if both shared one section.
    copy.primaryIcon.value = ludoryIcon(1);
    expect(source.primaryIcon.value).toEqual(ludoryIcon(0xe963));
  });

  it('copies a die’s title and faces only', () => {
    const source = markAsPlayed(lettersDie());
    (source.faces[1] as StringSection).color = 0xffabcdef;
    source.backgroundColor = 0xff00ff00;
    source.roll(new ScriptedRandom([1]));
    source.dieRoll.addListener(() => {});
    const copy = source.copy();
    // Colour and side fall back to a new die's, while the recoloured face must still match.
    expect(itemSnapshot(copy)).toEqual({
      ...itemSnapshot(source),
      positionIndex: -1,
      backgroundColor: new DieCrate().backgroundColor,
      currentSide: 0,
    });
    expect(copy.dieRoll.rollCount).toBe(0);
    expect(copy.dieRoll.hasListeners).toBe(false);
    // `editSide` replaces an array entry, so this shows that the two dice hold separate arrays.
    copy.editSide(0, 'z');
    expect(source.faces[0]?.value).toBe('a');
  });
});
