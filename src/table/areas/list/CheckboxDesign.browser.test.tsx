/*
 * Checks the frame of a list row in a real browser: the check box works by touch and keyboard,
 * while the item beneath gets neither. The item is a counter, so input that leaks through would
 * show as a changed value. The helper mounts one row in a box of fixed size and hands back the
 * counter, the frame and a lookup for the check box. The last test measures the item's insets.
 */
import { render, screen } from '../../../test/render';
import { describe, expect, it } from 'vitest';
import { CounterCrate } from '../../../model/item/CounterCrate';
import { CrateTemplateProxyProvider } from '../../../items/CrateTemplateProxyProvider';
import { GameArea } from '../../../model/area/GameArea';
import { Provide } from '../../../platform/lookup';
import { touchLongPress, touchTap } from '../../../test/touch';
import { userEvent } from 'vitest/browser';
import { CheckboxDesign } from './CheckboxDesign';
import { uiTimers } from '../../../platform/timers';

/** One row of a list area holding a counter, as the list area frames it. */
function renderRow() {
  // Starting at 5 rather than at an end leaves room to see a step up as well as a step down.
  const counter = new CounterCrate({ value: 5 });
  const { container } = render(
    <Provide value={new GameArea({ timers: uiTimers })}>
      <div style={{ position: 'absolute', left: 20, top: 40, width: 300, height: 200 }}>
        <CheckboxDesign>
          <CrateTemplateProxyProvider crate={counter} />
        </CheckboxDesign>
      </div>
    </Provide>,
  );
  // The outer element is the positioned box of this test; its first child is the frame, since the
  // provider adds no element of its own.
  const frame = container.firstElementChild!.firstElementChild as HTMLElement;
  return { counter, frame, checkBox: () => screen.getByRole<HTMLInputElement>('checkbox') };
}

describe('CheckboxDesign', () => {
  it('toggles its check box by touch and keeps the mark to itself', async () => {
    const { counter, checkBox } = renderRow();
    expect(checkBox().checked).toBe(false);
    await touchTap(checkBox());
    expect(checkBox().checked).toBe(true);
    await touchTap(checkBox());
    expect(checkBox().checked).toBe(false);
    expect(counter.value).toBe(5);
  });

  it('takes a finger 48 across, though it draws its box 22 across', async () => {
    const { checkBox } = renderRow();
    // Two levels up from the input, past the check box's own root, is the box that is drawn.
    const drawn = checkBox().parentElement!.parentElement!.getBoundingClientRect();
    expect(drawn.width).toBe(22);
    // 10 above and to the left of the drawn box.
    await touchTap({ x: drawn.left - 10, y: drawn.top - 10 });
    // A target of 48 centred on a box of 22 reaches 13 past each edge, so a tap 10 outside still
    // lands on it.
    expect(checkBox().checked).toBe(true);
  });

  it('lets no touch reach the item beneath', async () => {
    const { counter, frame } = renderRow();
    const box = frame.getBoundingClientRect();
    // A tap on each side and a long press in the middle, all clear of the check box in the bottom
    // right corner.
    await touchTap({ x: box.left + box.width * 0.8, y: box.top + box.height / 2 });
    await touchTap({ x: box.left + box.width * 0.2, y: box.top + box.height / 2 });
    await touchLongPress({ x: box.left + box.width / 2, y: box.top + box.height / 2 }, 700);
    expect(counter.value).toBe(5);
  });

  it('keeps the keyboard and focus from the item, and lets the check box be used from the keyboard', async () => {
    const { counter, frame, checkBox } = renderRow();
    const item = frame.querySelector<HTMLElement>('[role="spinbutton"]')!;
    // Focusing an element inside an inert one does nothing, even from code.
    item.focus();
    expect(document.activeElement).not.toBe(item);

    await userEvent.tab();
    expect(document.activeElement).toBe(checkBox());
    // Going back from the check box leads straight to the body, so the item is no tab stop in
    // either direction.
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(document.body);

    await userEvent.tab();
    // Sent while the check box has the focus: none of these keys may reach the counter. The space
    // after them is the key that toggles the box.
    await userEvent.keyboard('{ArrowUp}{ArrowRight}{Enter}{Delete}');
    expect(counter.value).toBe(5);
    await userEvent.keyboard(' ');
    expect(checkBox().checked).toBe(true);
  });

  it('insets the item 12 from top and bottom and 12 × the screen aspect from the sides', () => {
    const { frame } = renderRow();
    // The frame's first child is the inert box around the item; its edges show the insets.
    const host = frame.firstElementChild!.getBoundingClientRect();
    const box = frame.getBoundingClientRect();
    // Measured from inside the thin border.
    const border = frame.clientLeft;
    // The side inset grows with the window's shape: a window of 400 by 800 would give 12 × 0.5 =
    // 6, and a square one 12.
    const side = 12 * (window.innerWidth / window.innerHeight);
    expect(getComputedStyle(frame).borderTopStyle).toBe('solid');
    expect(host.top - box.top - border).toBeCloseTo(12, 1);
    expect(box.bottom - host.bottom - border).toBeCloseTo(12, 1);
    expect(host.left - box.left - border).toBeCloseTo(side, 1);
    expect(box.right - host.right - border).toBeCloseTo(side, 1);
  });
});
