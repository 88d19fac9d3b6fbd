/*
 * Sends key presses straight to the counter's spin button and checks the count both in the crate
 * and in aria-valuenow. Nothing is measured, so no layout is needed.
 */
import { fireEvent, render, screen } from '../../test/render';
import { describe, expect, it } from 'vitest';
import { CounterCrate } from '../../model/item/CounterCrate';
import { CounterWidget } from './CounterWidget';

describe('CounterWidget from the keyboard', () => {
  it.each([
    ['ArrowUp', {}, 4],
    ['ArrowRight', {}, 4],
    ['ArrowDown', {}, 2],
    ['ArrowLeft', {}, 2],
    ['Delete', {}, 0],
    // What a long press does: reset.
    ['Enter', { shiftKey: true }, 0],
    ['ContextMenu', {}, 0],
    ['Enter', {}, 3],
    ['a', {}, 3],
  ])('%s %o on a counter at 3 gives %i', (key, modifiers, expected) => {
    // Starting at 3 keeps the outcomes apart: 4 and 2 are steps, 0 is a reset, 3 means the key was
    // ignored, as plain Enter is.
    const counter = new CounterCrate({ title: 'Gold', value: 3 });
    render(<CounterWidget counter={counter} />);
    const spin = screen.getByRole('spinbutton', { name: 'Gold' });
    fireEvent.keyDown(spin, { key, ...modifiers });
    expect(counter.value).toBe(expected);
    expect(spin.getAttribute('aria-valuenow')).toBe(String(expected));
  });

  it('names its keys, the long press one among them, in its description', () => {
    render(<CounterWidget counter={new CounterCrate({ title: 'Gold' })} />);
    expect(screen.getByRole('spinbutton', { name: 'Gold' }).getAttribute('aria-description')).toMatch(
      /Arrow keys count.*Delete, Shift\+Enter or a long press resets/,
    );
  });
});
