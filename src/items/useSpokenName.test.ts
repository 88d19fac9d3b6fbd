/*
 * Mounts the hook on real cards and dice, changes them inside `act`, and reads the spoken name
 * after each render. The card cases cover changes announced by its sections as well as by itself.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { CardLayout } from '../model/item/CardLayout';
import { DieCrate } from '../model/item/DieCrate';
import { StringSection } from '../model/section/CrateSection';
import { act, renderHook } from '../test/render';
import { useSpokenName } from './useSpokenName';

/**
 * The cast is unchecked, so `index` must be that of a text section.
 */
const textOf = (card: CardCrate, index: number) => card.sections[index] as StringSection;

describe('useSpokenName', () => {
  it('follows the words of a card, also those of the sections a new layout brings', () => {
    const card = new CardCrate({ title: 'Dragon' });
    const { result } = renderHook(() => useSpokenName(card));
    expect(result.current).toBe('Ace, Dragon');

    act(() => (card.cardFrontLayout = CardLayout.WIDE_MID));
    expect(result.current).toMatch(/^Power Card, This is going/);
    // The section is looked up after the layout change, so the hook must by now listen to the new
    // sections, not those of its first render.
    act(() => (textOf(card, 0).value = 'Fire'));
    expect(result.current).toMatch(/^Fire, This is going/);
    // Face down, only what the back shows: no words there, and not the title the front goes by.
    act(() => (card.isFlipped = true));
    expect(result.current).toBe('Card');
  });

  it('says a die by its title and face, and nothing for no item', () => {
    const die = new DieCrate({ stringFaces: ['Gold', 'Silver'] });
    const { result, rerender } = renderHook(({ item }) => useSpokenName(item), {
      initialProps: { item: die as DieCrate | null },
    });
    // No title is given, and two faces still leave it at D6.
    expect(result.current).toBe('D6: Gold');
    act(() => (die.selected = true));
    expect(result.current).toBe('D6: Gold, selected');
    rerender({ item: null });
    expect(result.current).toBe('');
  });
});
