/*
 * Checks the draw and drawn piles that StackDeckPiles keeps for an area's items: the starting
 * shuffle, drawing, gathering back, and following items that join or leave the area. Scripted
 * random picks make exact orders predictable, and the listener sits on the area, so the counts
 * show that pile changes are announced through it.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../item/CardCrate';
import type { Crate } from '../item/Crate';
import { ScriptedRandom, SeededRandom, type RandomSource } from '../../platform/random';
import { GameArea } from './GameArea';
import { StackDeckPiles } from './StackDeckPiles';
import { uiTimers } from '../../platform/timers';

const titles = (items: readonly Crate[]) => items.map((item) => item.title);

/**
 * The fixed seed serves tests that read the order from the piles instead of writing it out. The
 * listener is attached before the piles are built, so an announcement made while building them
 * would be counted too.
 */
function stack(names: string[], random: RandomSource = new SeededRandom(11)) {
  const cards = names.map((title) => new CardCrate({ title }));
  const area = new GameArea({ timers: uiTimers, children: cards });
  let announced = 0;
  area.addListener(() => announced++);
  return { cards, area, piles: new StackDeckPiles(area, random), announced: () => announced };
}

describe('StackDeckPiles', () => {
  it('starts with every item of the area shuffled into the draw pile and nothing drawn', () => {
    // Picks 0, 0, 0: see the shuffle's own test.
    const { cards, area, piles } = stack(['a', 'b', 'c', 'd'], new ScriptedRandom([0]));
    expect(titles(piles.drawPile)).toEqual(['b', 'c', 'd', 'a']);
    expect(piles.drawnPile).toEqual([]);
    expect(piles.top).toBeNull();
    // The area's own objects, and the area's list untouched.
    expect(new Set(piles.drawPile)).toEqual(new Set(cards));
    expect(area.expandedChildren).toEqual(cards);
  });

  it('draws the front of the draw pile onto the front of the drawn pile, each draw another item', () => {
    const { piles, announced } = stack(['a', 'b', 'c']);
    // Copied before the first draw, because drawing empties the pile that the results are compared
    // with.
    const order = [...piles.drawPile];
    const drawn = [piles.draw(), piles.draw(), piles.draw()];
    expect(drawn).toEqual(order);
    expect(piles.top).toBe(order[2]);
    expect(piles.drawnPile).toEqual([...order].reverse());
    expect(piles.drawPile).toEqual([]);
    expect(announced()).toBe(3);
  });

  it('draws nothing from an empty draw pile and gathers nothing from an empty drawn pile, announcing nothing', () => {
    const { piles, announced } = stack(['a']);
    expect(piles.gather()).toBe(false);
    piles.draw();
    expect(piles.draw()).toBeNull();
    expect(titles(piles.drawnPile)).toEqual(['a']);
    // Only the one successful draw counts; the refused gather and the second draw stay silent.
    expect(announced()).toBe(1);
  });

  it('puts the drawn items, shuffled, under the items never drawn', () => {
    // Start: picks 0 for every place of five, giving b c d e a. Gathering shuffles the drawn
    // pile [c, b] with a pick of 1, which keeps that order, and appends it from its last item.
    const { piles, announced } = stack(['a', 'b', 'c', 'd', 'e'], new ScriptedRandom([0, 0, 0, 0, 1]));
    expect(titles(piles.drawPile)).toEqual(['b', 'c', 'd', 'e', 'a']);
    piles.draw();
    piles.draw();
    expect(titles(piles.drawnPile)).toEqual(['c', 'b']);
    expect(piles.gather()).toBe(true);
    expect(titles(piles.drawPile)).toEqual(['d', 'e', 'a', 'b', 'c']);
    expect(piles.drawnPile).toEqual([]);
    expect(piles.top).toBeNull();
    // Two draws and one gathering, each announced once.
    expect(announced()).toBe(3);
  });

  it('takes an item added to the area into the draw pile at a random place', () => {
    // Picks 0, 0 for the start's shuffle of a, b, c (b c a), then 1 for the newcomer's place.
    const { area, piles } = stack(['a', 'b', 'c'], new ScriptedRandom([0, 0, 1]));
    piles.draw();
    area.addCrate(new CardCrate({ title: 'd' }));
    // After b is drawn the draw pile is c, a, and place 1 puts d between them. The drawn pile is
    // not disturbed.
    expect([titles(piles.drawPile), titles(piles.drawnPile)]).toEqual([['c', 'd', 'a'], ['b']]);
  });

  // The start order is b, c, a and b is drawn, so each row removes an item from a different pile
  // and expects the other pile unchanged.
  it.each([
    ['the draw pile', 'c', [['a'], ['b']]],
    ['the drawn pile', 'b', [['c', 'a'], []]],
  ])('lets an item removed from the area leave %s', (_pile, removed, expected) => {
    const { area, cards, piles } = stack(['a', 'b', 'c'], new ScriptedRandom([0]));
    piles.draw();
    area.removeCrate(cards.find((card) => card.title === removed)!);
    expect([titles(piles.drawPile), titles(piles.drawnPile)]).toEqual(expected);
    // Once b is removed the drawn pile is empty, so both sides of the comparison come down to
    // null.
    expect(piles.top?.title ?? null).toBe(expected[1]![0] ?? null);
  });
});
