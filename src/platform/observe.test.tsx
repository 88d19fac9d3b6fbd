/*
 * Checks when the observing hooks re-render a component and when they let go of what they listen
 * to. Small observables are changed inside `act`, and the tests read render counts, displayed text
 * and `hasListeners` afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Observable } from '../base/Observable';
import { useListenable, useSelector, useSelectorAcross } from './observe';

class Box extends Observable {
  a = 0;
  b = 0;
  /**
   * Announces even when the value is unchanged, so a test can tell an announcement from an actual
   * change.
   */
  set(field: 'a' | 'b', value: number) {
    this[field] = value;
    this.notifyListeners();
  }
}

function renderCounting(view: (box: Box) => number) {
  const box = new Box();
  // An object rather than a number, so the caller reads the live count after later renders. The
  // first render counts as 1.
  const renders = { count: 0 };
  function Probe() {
    renders.count++;
    return <span data-testid="value">{view(box)}</span>;
  }
  render(<Probe />);
  return { box, renders, value: () => screen.getByTestId('value').textContent };
}

describe('useSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const { box, renders, value } = renderCounting((b) => useSelector(b, (x) => x.a));
    expect(renders.count).toBe(1);
    act(() => box.set('b', 5));
    expect(renders.count).toBe(1);
    act(() => box.set('a', 7));
    expect(renders.count).toBe(2);
    expect(value()).toBe('7');
  });

  it('keeps the previous value when the custom equality says nothing changed', () => {
    const { box, renders } = renderCounting(
      (b) =>
        useSelector(
          b,
          (x) => ({ sum: x.a + x.b }),
          (p, q) => p.sum === q.sum,
        ).sum,
    );
    act(() => {
      // Written without an announcement, so the selector is first asked again when the sum is back
      // at 1 + -1 = 0. The selected object is new, but the equality finds the sums equal.
      box.a = 1;
      box.set('b', -1);
    });
    expect(renders.count).toBe(1);
  });
});

describe('useSelectorAcross', () => {
  class Holder extends Observable {
    parts = [new Box()];
    swap(parts: Box[]) {
      this.parts = parts;
      this.notifyListeners();
    }
  }
  // Defined outside the component, so both functions keep their identity from one render to the
  // next.
  const partsOf = (holder: Holder) => holder.parts;
  const sum = (holder: Holder) => holder.parts.reduce((total, part) => total + part.a, 0);

  it('follows the parts the target holds now, and lets go of all of them', () => {
    const holder = new Holder();
    const [first] = holder.parts as [Box];
    function Probe({ target }: { target: Holder | null }) {
      // The last argument is the value shown while the target is null.
      return <span data-testid="value">{useSelectorAcross(target, partsOf, sum, -1)}</span>;
    }
    const { rerender, unmount } = render(<Probe target={holder} />);
    const value = () => screen.getByTestId('value').textContent;
    act(() => first.set('a', 2));
    expect(value()).toBe('2');

    const second = new Box();
    act(() => holder.swap([second]));
    expect(value()).toBe('0');
    // The swapped-out part must be released at once, not only on unmount.
    expect(first.hasListeners).toBe(false);
    act(() => second.set('a', 5));
    expect(value()).toBe('5');

    rerender(<Probe target={null} />);
    expect(value()).toBe('-1');
    // With a null target, neither the holder nor its current part may keep a listener, even though
    // the component is still mounted.
    expect(holder.hasListeners || second.hasListeners).toBe(false);
    unmount();
  });
});

describe('useListenable', () => {
  it('re-renders on every announcement and unsubscribes on unmount', () => {
    const box = new Box();
    let renders = 0;
    function Probe() {
      useListenable(box);
      renders++;
      return null;
    }
    const { unmount } = render(<Probe />);
    act(() => box.set('b', 1));
    act(() => box.set('b', 1));
    // The first render plus one for each announcement, although the second `set` wrote the same
    // value.
    expect(renders).toBe(3);
    unmount();
    expect(box.hasListeners).toBe(false);
  });
});
