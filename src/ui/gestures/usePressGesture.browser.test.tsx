import { describe, expect, it } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { ManualTimers } from '../../platform/timers';
import { act, render, renderServices, screen } from '../../test/render';
import { centre, type Point } from '../../test/touch';
import { LONG_PRESS_MS, type PressHandlers } from './pressGesture';
import { usePressGesture } from './usePressGesture';

function Pad({ handlers }: { handlers: PressHandlers }) {
  const { style, ...pointer } = usePressGesture(handlers);
  return (
    <div
      data-testid="pad"
      style={{ ...style, position: 'absolute', left: 40, top: 100, width: 200, height: 120 }}
      {...pointer}
    />
  );
}

/** A pad that writes down what its gesture reports, on timers the test moves on. */
function showPad() {
  const timers = new ManualTimers();
  const events: string[] = [];
  render(
    <Pad
      handlers={{
        onTap: () => events.push('tap'),
        onLongPress: () => events.push('long press'),
        onHorizontalDrag: () => events.push('drag'),
        onDragEnd: () => events.push('end'),
        onDragCancel: () => events.push('cancel'),
      }}
    />,
    { services: renderServices({ timers }) },
  );
  const pad = screen.getByTestId('pad');
  let pointerId = -1;
  pad.addEventListener('pointerdown', (event) => (pointerId = event.pointerId));
  return { pad, events, timers, pointerId: () => pointerId };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Interrupts a press; resolves to 'gone' when that took the finger away too. */
type Interrupt = (pad: HTMLElement, at: Point, pointerId: number) => Promise<'gone' | void>;

/** What cancels a press, and a drag of its, alike. */
const interruptions: [string, Interrupt][] = [
  [
    'a second finger elsewhere on the page',
    (_pad, at) => commands.touch('touchStart', [at, { x: 300, y: 700 }]),
  ],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  [
    'the browser cancelling the touch',
    async () => {
      await commands.touch('touchCancel', []);
      return 'gone';
    },
  ],
];

/** A drag holds the pointer (a press does not, lest it take the click of a tap), and can lose it. */
const lostHold: [string, Interrupt] = [
  'the loss of its hold on the pointer',
  async (pad, at, id) => {
    // Once the finger's last movement has come through; the loss is taken at its next one.
    await nextFrame();
    pad.releasePointerCapture(id);
    await commands.touch('touchMove', [{ x: at.x + 1, y: at.y }]);
    await nextFrame();
  },
];

describe('usePressGesture, cancelled', () => {
  it.each(interruptions)('by %s, neither taps nor long-presses', async (_how, interrupt) => {
    const { pad, events, timers, pointerId } = showPad();
    const at = centre(pad);
    await commands.touch('touchStart', [at]);
    const finger = await interrupt(pad, at, pointerId());
    act(() => timers.advance(LONG_PRESS_MS));
    if (finger !== 'gone') await commands.touch('touchEnd', []);
    // The next press is a press like any other.
    await commands.touch('touchStart', [at]);
    await commands.touch('touchEnd', []);
    expect(events).toEqual(['tap']);
  });

  it.each([...interruptions, lostHold])(
    'by %s, ends a drag under way with a cancel and no end',
    async (_how, interrupt) => {
      const { pad, events, pointerId } = showPad();
      const from = centre(pad);
      const to = { x: from.x + 40, y: from.y };
      await commands.touch('touchStart', [from]);
      await commands.touch('touchMove', [{ x: from.x + 20, y: from.y }]);
      await commands.touch('touchMove', [to]);
      await nextFrame();
      if ((await interrupt(pad, to, pointerId())) !== 'gone') {
        await commands.touch('touchMove', [{ x: to.x + 20, y: to.y }]);
        await commands.touch('touchEnd', []);
      }
      expect(events).toEqual(['drag', 'drag', 'cancel']);
    },
  );
});
