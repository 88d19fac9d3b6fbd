/*
 * Checks when an item's slot asks the factory for a view, and with what. `renderHost` spies on
 * `CrateWidgetFactory.from` without replacing it, so real views are drawn while arguments and
 * results are recorded; the tests then change the item or the area and compare the calls.
 */
import { act, render, screen } from '../test/render';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import { GameArea } from '../model/area/GameArea';
import { Provide } from '../platform/lookup';
import type { Crate } from '../model/item/Crate';
import { CrateTemplateProxyProvider } from './CrateTemplateProxyProvider';
import { CrateWidgetFactory } from './CrateWidgetFactory';
import { uiTimers } from '../platform/timers';

/** Renders one item host, inside an area when given; records every view the host asks for. */
function renderHost(crate: Crate, area: GameArea | null, viewKey?: string) {
  const from = vi.spyOn(CrateWidgetFactory, 'from');
  const host = <CrateTemplateProxyProvider crate={crate} viewKey={viewKey} />;
  render(area ? <Provide value={area}>{host}</Provide> : host);
  // A function rather than a value, so that each call picks up the newest view after a redraw.
  const lastView = () => from.mock.results.at(-1)?.value as ReactElement<{ detailed?: boolean }>;
  return { from, lastView };
}

describe('CrateTemplateProxyProvider', () => {
  it('asks for the view with the enclosing area and its own key, and again on every announcement', () => {
    const area = new GameArea({ timers: uiTimers });
    const counter = new CounterCrate({ value: 3 });
    const { from } = renderHost(counter, area, 'slot-7');
    expect(from).toHaveBeenCalledTimes(1);
    expect(from).toHaveBeenLastCalledWith(counter, { gameArea: area, key: 'slot-7' });

    act(() => {
      counter.value = 4;
    });
    expect(screen.getByText('4')).toBeTruthy();
    act(() => {
      counter.title = 'Score';
    });
    // One call for the first drawing, one for the new value and one for the new title make 3.
    expect(from).toHaveBeenCalledTimes(3);
    expect(from).toHaveBeenLastCalledWith(counter, { gameArea: area, key: 'slot-7' });
  });

  it('reads the area afresh on each redraw without following it', () => {
    const area = new GameArea({ timers: uiTimers });
    const die = new DieCrate();
    const { from, lastView } = renderHost(die, area);
    expect(lastView().props.detailed).toBe(false);

    act(() => {
      area.detailMode = true;
    });
    // The area's change alone triggers no redraw, so the view last asked for still has `detailed`
    // false.
    expect(from).toHaveBeenCalledTimes(1);

    act(() => {
      die.selected = true;
    });
    // Selecting the die makes it announce; that redraw reads the area again and finds the mode set
    // earlier.
    expect(lastView().props.detailed).toBe(true);
  });

  it('passes no area when none encloses it', () => {
    const counter = new CounterCrate();
    const { from } = renderHost(counter, null);
    // Without an enclosing area the lookup yields null, not undefined; the key is undefined
    // because no `viewKey` was given.
    expect(from).toHaveBeenLastCalledWith(counter, { gameArea: null, key: undefined });
  });
});
