/*
 * Checks which view the factory returns for a counter, a card and a die, and that other kinds are
 * refused. Nothing is rendered: the returned React elements are inspected directly for their
 * component type, key and props.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../model/item/CardCrate';
import { CardDisplay } from './card/CardDisplay';
import { CounterCrate } from '../model/item/CounterCrate';
import { CounterWidget } from './counter/CounterWidget';
import { DieCrate } from '../model/item/DieCrate';
import { DieDisplay } from './die/DieDisplay';
import { GameArea } from '../model/area/GameArea';
import { Crate } from '../model/item/Crate';
import { CrateWidgetFactory } from './CrateWidgetFactory';
import { uiTimers } from '../platform/timers';

function areaWithDetail(detailMode: boolean) {
  const area = new GameArea({ timers: uiTimers });
  area.detailMode = detailMode;
  return area;
}

describe('CrateWidgetFactory.from', () => {
  it('gives a counter its counter view and a card its flippable card view, with the key', () => {
    const counter = new CounterCrate();
    const card = new CardCrate();
    const counterView = CrateWidgetFactory.from(counter, { key: 'c' });
    const cardView = CrateWidgetFactory.from(card, { gameArea: areaWithDetail(true), key: 'k' });
    // React keeps `key` apart from `props`, so it is compared on its own.
    expect([counterView.type, counterView.key, counterView.props]).toEqual([CounterWidget, 'c', { counter }]);
    // The area is in detail mode, yet the card's props carry no trace of it, unlike a die's.
    expect([cardView.type, cardView.key, cardView.props]).toEqual([
      CardDisplay,
      'k',
      { card, elevation: 1.5, flippable: true },
    ]);
  });

  it.each([
    { where: 'an area in detail mode', area: areaWithDetail(true), detailed: true },
    { where: 'an area in simple mode', area: areaWithDetail(false), detailed: false },
    { where: 'no area', area: undefined, detailed: false },
  ])('draws a die in $where detailed: $detailed', ({ area, detailed }) => {
    const die = new DieCrate();
    const view = CrateWidgetFactory.from(die, { gameArea: area });
    expect([view.type, view.props]).toEqual([DieDisplay, { die, detailed }]);
  });

  it('refuses a kind it does not know, even one derived from a known kind', () => {
    // A `LoadedDie` passes `instanceof DieCrate`, so its refusal below holds only while the
    // factory matches the exact class.
    class LoadedDie extends DieCrate {}
    // Has the prototype of `Crate` without any constructor having run, so it belongs to no
    // concrete kind.
    const bareItem = Object.create(Crate.prototype) as Crate;
    // An `Error` argument must match the whole message; the plain string in the next check need
    // only be contained in it.
    expect(() => CrateWidgetFactory.from(bareItem)).toThrow(new Error('Crate is of unknown type'));
    expect(() => CrateWidgetFactory.from(new LoadedDie())).toThrow('Crate is of unknown type');
  });
});
