/*
 * Checks when a lazy screen's code is loaded and drawn, using a loader the test settles by hand.
 * `screenOnCue` queues one cue for every load started, so a test can finish or fail a given
 * attempt and count how many there were.
 */
import { act, render, screen } from '../test/render';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

/** A screen whose code comes when `arrive` is called, or fails with `fail`. */
function screenOnCue() {
  let loads = 0;
  const cues: { arrive: () => void; fail: () => void }[] = [];
  const Screen = lazyScreen(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads++;
        cues.push({ arrive: () => resolve(Greeting), fail: () => reject(new Error('offline')) });
      }),
  );
  return { Screen, cues, loads: () => loads };
}

describe('lazyScreen', () => {
  it('shows nothing until its code comes, then the screen', async () => {
    const { Screen, cues } = screenOnCue();
    render(<Screen name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // Inside `act`, so React has drawn the arrived screen before the next line looks for it.
    await act(async () => cues[0]!.arrive());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('shows a screen whose code was loaded ahead in its first render, loading it once', async () => {
    const { Screen, cues, loads } = screenOnCue();
    // Typed as returning void, yet what comes back can be awaited, which the tests rely on to know
    // that the load has settled.
    const ahead = Screen.preload();
    cues[0]!.arrive();
    await ahead;
    render(<Screen name="Bea" />);
    expect(screen.getByText('Hello Bea')).toBeTruthy();
    expect(loads()).toBe(1);
  });

  it('tries a load that failed again', async () => {
    const { Screen, cues, loads } = screenOnCue();
    const ahead = Screen.preload();
    cues[0]!.fail();
    await expect(ahead).rejects.toThrow('offline');
    // A failed load must not be remembered: this call starts a second one, which adds `cues[1]`.
    const again = Screen.preload();
    cues[1]!.arrive();
    await again;
    expect(loads()).toBe(2);
    render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});
