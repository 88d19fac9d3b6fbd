import { fireEvent, render, screen } from '../../test/render';
import { describe, expect, it } from 'vitest';
import { CounterCrate } from '../../model/item/CounterCrate';
import { CounterWidget } from './CounterWidget';

describe('CounterWidget from the keyboard', () => {
  it.each([
    ['ArrowUp', 4],
    ['ArrowRight', 4],
    ['ArrowDown', 2],
    ['ArrowLeft', 2],
    ['Delete', 0],
    ['a', 3],
  ])('%s on a counter at 3 gives %i', (key, expected) => {
    const counter = new CounterCrate({ title: 'Gold', value: 3 });
    render(<CounterWidget counter={counter} />);
    const spin = screen.getByRole('spinbutton', { name: 'Gold' });
    fireEvent.keyDown(spin, { key });
    expect(counter.value).toBe(expected);
    expect(spin.getAttribute('aria-valuenow')).toBe(String(expected));
  });
});
