/*
 * Checks in a real browser when a view's code is loaded, what shows meanwhile and whether its
 * state lasts. Each test builds its own view from an async loader, so the loaded code, the pending
 * load and the load counts are never shared between tests.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CrashGuard } from './CrashGuard';
import { render, screen } from '../test/render';
import { preloadedView } from './preloadedView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${label}: ${taps}`}</button>;
}

describe('preloadedView', () => {
  it('draws a preloaded view at once, without the fallback', async () => {
    let loads = 0;
    const { preload, View } = preloadedView(
      async () => {
        loads++;
        return Greeting;
      },
      <p>Loading</p>,
    );
    // The second call joins the load the first one started, so the count below stays 1.
    preload();
    preload();
    // Lets the load's callbacks run, since the view reads the loaded code only once, at its first
    // render.
    await Promise.resolve();
    await Promise.resolve();
    render(<View name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('draws a preloaded view asked to come apart in a task after the render that brings it', async () => {
    const { preload, View } = preloadedView(async () => Counter, <p>Loading</p>, { apart: true });
    preload();
    await Promise.resolve();
    await Promise.resolve();
    render(<View label="Taps" />);
    // The code is already there, yet the first render gives the fallback; the view follows in a
    // later task.
    expect(screen.getByText('Loading')).toBeTruthy();
    await userEvent.click(await screen.findByRole('button', { name: 'Taps: 0' }));
    expect(screen.getByRole('button', { name: 'Taps: 1' })).toBeTruthy();
  });

  it('shows the fallback until the code is there', async () => {
    const { View } = preloadedView(async () => Greeting, <p>Loading</p>);
    render(<View name="Ada" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('keeps a view drawn while its code loaded, with its state, when drawn again', async () => {
    const { View } = preloadedView(async () => Counter, <p>Loading</p>);
    const { rerender } = render(<View label="Taps" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Taps: 0' }));
    // The code has arrived by now, but the view keeps the lazy component it began with. Switching
    // to the loaded one would mount a new counter, back at 0.
    rerender(<View label="Taps" />);
    expect(screen.getByRole('button', { name: 'Taps: 1' })).toBeTruthy();
  });

  it('loads again after a failed load, when it is tried again', async () => {
    let loads = 0;
    const { preload, View } = preloadedView(
      async () => {
        if (++loads === 1) throw new Error('offline');
        return Greeting;
      },
      <p>Loading</p>,
    );
    // No await before the render: the view must join this failing load. Once the failure had
    // settled, its first draw would start load 2, succeed and never show the notice.
    preload();
    render(
      <CrashGuard>
        <View name="Ada" />
      </CrashGuard>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(loads).toBe(2);
  });
});
