/*
 * Checks the press hook on a rendered element, with pointer events fired at it and fake timers in
 * place of real waiting.
 */
import { act, fireEvent, render, screen } from '../../test/render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS } from './pressGesture';
import { usePressGesture } from './usePressGesture';

function Pad({ events }: { events: string[] }) {
  const { style, ...handlers } = usePressGesture({
    onTap: () => events.push('tap'),
    onLongPress: () => events.push('long'),
  });
  return <div data-testid="pad" style={style} {...handlers} />;
}

describe('usePressGesture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops a mouse press that leaves the element before it is released', () => {
    const events: string[] = [];
    render(<Pad events={events} />);
    const pad = screen.getByTestId('pad');
    const pointer = {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      pointerType: 'mouse',
      clientX: 5,
      clientY: 5,
    };
    fireEvent.pointerDown(pad, pointer);
    fireEvent.pointerLeave(pad, pointer);
    // Twice the long-press time passes, so a press still pending after the leave would show up as
    // `long`.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    // A fresh press with the same pointer id must still tap, which shows that the abandoned one
    // left nothing behind to block it.
    fireEvent.pointerDown(pad, pointer);
    fireEvent.pointerUp(pad, pointer);
    expect(events).toEqual(['tap']);
  });
});
