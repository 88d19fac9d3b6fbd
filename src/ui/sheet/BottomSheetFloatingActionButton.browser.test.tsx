import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '../../test/render';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { theme } from '../theme';
import { commands, userEvent } from 'vitest/browser';
import { centre, touchDrag, touchFlick, touchTap } from '../../test/touch';
import { delay } from '../../platform/timers';
import { BottomSheetFloatingActionButton } from './BottomSheetFloatingActionButton';
import { sheetScrollBoxStyle } from './sheetScroll';
import { expectAccessible } from '../../test/axe';

/**
 * At a fraction of 0.87 the sheet is 609 pixels high, so a slow pull closes it past 304.5.
 */
const BODY_HEIGHT = 700;

/** A form far longer than the sheet, scrolling itself as the editing forms do. */
const longForm = (
  <div data-testid="long-form" style={{ ...sheetScrollBoxStyle, height: '100%' }}>
    {Array.from({ length: 40 }, (_, line) => (
      <p key={line} style={{ margin: 0, padding: 8 }}>
        Line {line}
      </p>
    ))}
  </div>
);

/** An edit screen's body: a control near the top, the sheet button, a form with a control of its own. */
function showScreen(form?: ReactNode) {
  const taps: string[] = [];
  render(
    <ThemeProvider theme={theme()}>
      <div style={{ position: 'absolute', left: 0, top: 100, width: 390, height: BODY_HEIGHT }}>
        <button style={{ margin: 8 }} onClick={() => taps.push('above')}>
          Above
        </button>
        <BottomSheetFloatingActionButton
          onPressed={() => {}}
          heightFraction={0.87}
          sheet={
            form ?? (
              <div style={{ padding: 16 }}>
                <button onClick={() => taps.push('inside')}>Inside</button>
                <p>The form</p>
              </div>
            )
          }
        />
      </div>
    </ThemeProvider>,
  );
  const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]');
  return { taps, sheet };
}

/**
 * Waits for script animations and CSS transitions alike, so both the sheet's slide and the
 * button's lift have ended. A box measured earlier would be caught on its way.
 */
const settled = () => expect.poll(() => document.getAnimations().length).toBe(0);

/** Resolves once `element` has not scrolled for a while. */
async function scrollAtRest(element: HTMLElement) {
  let last = NaN;
  await expect
    .poll(async () => {
      const before = last;
      await delay(150);
      last = element.scrollTop;
      return last === before;
    })
    .toBe(true);
}

async function openSheet() {
  await touchTap(screen.getByRole('button', { name: 'Edit' }));
  // The tap reaches the page a little after the command returns: until then nothing animates.
  await expect.poll(() => document.querySelector('[data-bottom-sheet]')).not.toBeNull();
  await settled();
}

describe('BottomSheetFloatingActionButton sheet', () => {
  it('opens over 0.87 of the body with the button on its top edge, leaving the screen above usable', async () => {
    const { taps, sheet } = showScreen();
    await openSheet();
    const box = sheet()!.getBoundingClientRect();
    expect(box.height).toBeCloseTo(BODY_HEIGHT * 0.87, 0);
    expect(box.bottom).toBeCloseTo(100 + BODY_HEIGHT, 0);
    // The button's lift is 609 - 28 - 16 = 565, and its centre rests 44 above the body's bottom:
    // together 609, the sheet's top edge.
    expect(centre(screen.getByRole('button', { name: 'Close' })).y).toBeCloseTo(box.top, 0);

    // The button's full-size layer lies over this control too, and lets the tap through only
    // because it takes no pointer events itself.
    await touchTap(screen.getByRole('button', { name: 'Above' }));
    await touchTap(screen.getByRole('button', { name: 'Inside' }));
    expect(taps).toEqual(['above', 'inside']);
  });

  it('closes when dragged down, and the pencil shows again', async () => {
    const { sheet } = showScreen();
    await openSheet();
    // A finger slow enough to leave no fling of the browser's behind, which would eat the next tap.
    await touchDrag(
      centre(screen.getByText('The form')),
      Array.from({ length: 12 }, () => ({ x: 0, y: 30 })),
      40,
    );
    // Polled, since the sheet stays in the document while it slides out and is removed only when
    // that slide has finished.
    await expect.poll(sheet).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('goes back up after a short, slow pull', async () => {
    const { sheet } = showScreen();
    await openSheet();
    const top = sheet()!.getBoundingClientRect().top;
    // Four moves of 15 make 60 pixels, far short of half the sheet's 609.
    await touchDrag(
      centre(screen.getByText('The form')),
      Array.from({ length: 4 }, () => ({ x: 0, y: 15 })),
      80,
    );
    await settled();
    expect(sheet()!.getBoundingClientRect().top).toBeCloseTo(top, 0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('goes back up when a second finger lands on a long pull, instead of closing', async () => {
    const { sheet } = showScreen();
    await openSheet();
    const top = sheet()!.getBoundingClientRect().top;
    const start = centre(screen.getByText('The form'));
    let finger = start;
    await commands.touch('touchStart', [finger]);
    for (let step = 0; step < 10; step++) {
      finger = { x: finger.x, y: finger.y + 30 };
      await commands.touch('touchMove', [finger]);
    }
    // Far past half the sheet: lifted now, it would close.
    expect(sheet()!.getBoundingClientRect().top - top).toBeGreaterThan(250);
    const second = { x: start.x + 60, y: finger.y };
    // The first finger is listed again at its last position, so only the second one is new. A
    // cancelled drag slides back whatever the distance, whereas a lifted finger has its distance
    // and speed weighed.
    await commands.touch('touchStart', [finger, second]);
    await commands.touch('touchEnd', []);
    await settled();
    expect(sheet()!.getBoundingClientRect().top).toBeCloseTo(top, 0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('closes when dragged down from a scrolling form that stands at its top', async () => {
    const { sheet } = showScreen(longForm);
    await openSheet();
    await touchDrag(
      centre(screen.getByText('Line 3')),
      Array.from({ length: 12 }, () => ({ x: 0, y: 30 })),
      40,
    );
    await expect.poll(sheet).toBeNull();
  });

  it('scrolls a scrolled-down form back to its top before the same drag pulls the sheet', async () => {
    const { sheet } = showScreen(longForm);
    await openSheet();
    const form = screen.getByTestId('long-form');
    form.scrollTop = 200;
    const top = sheet()!.getBoundingClientRect().top;
    let finger = centre(screen.getByText('Line 8'));
    const pull = async (by: number) => {
      for (let moved = 0; moved < Math.abs(by); moved += 25) {
        finger = { x: finger.x, y: finger.y + Math.sign(by) * 25 };
        await commands.touch('touchMove', [finger]);
      }
    };
    await commands.touch('touchStart', [finger]);
    // Each finger report reaches the page a little after the command returns.
    const sheetLowered = () => sheet()!.getBoundingClientRect().top - top;
    await pull(150);
    await expect.poll(() => form.scrollTop).toBe(50);
    expect(sheetLowered()).toBeCloseTo(0, 0);
    await pull(150);
    await expect.poll(sheetLowered).toBeCloseTo(100, 0);
    expect(form.scrollTop).toBe(0);
    // Pushed back up, the sheet rises first, then the form scrolls on.
    await pull(-150);
    await expect.poll(() => form.scrollTop).toBe(50);
    expect(sheetLowered()).toBeCloseTo(0, 0);
    await commands.touch('touchEnd', []);
    await settled();
    expect(sheet()).not.toBeNull();
    // The browser eats the next tap if it comes while the form still glides on.
    await scrollAtRest(form);
  });

  // A flick is told by its speed: its touches go in one sequence stamped with the moments they
  // happen at, so that a busy machine cannot slow the finger down.
  it('lets a flicked form scroll on after the finger lets go, until a finger stops it', async () => {
    const { sheet } = showScreen(longForm);
    await openSheet();
    const form = screen.getByTestId('long-form');
    const top = sheet()!.getBoundingClientRect().top;
    // A quick flick of 240 pixels, lifted while still moving: the form goes on well past it.
    await touchFlick(
      centre(screen.getByText('Line 10')),
      Array.from({ length: 6 }, () => ({ x: 0, y: -40 })),
    );
    await expect.poll(() => form.scrollTop).toBeGreaterThan(300);
    await commands.touch('touchStart', [{ x: 200, y: top + 200 }]);
    await delay(100);
    const held = form.scrollTop;
    expect(held).toBeLessThan(form.scrollHeight - form.clientHeight);
    await delay(200);
    expect(form.scrollTop).toBe(held);
    await commands.touch('touchEnd', []);
    expect(sheet()!.getBoundingClientRect().top).toBeCloseTo(top, 0);
  });

  it('takes the focus to its first field when opened from the keyboard, not when tapped open', async () => {
    showScreen(
      <div style={{ padding: 16 }}>
        <p>The form</p>
        <input aria-label="Title" />
      </div>,
    );
    const edit = screen.getByRole('button', { name: 'Edit' });
    edit.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement).toBe(screen.getByRole('textbox', { name: 'Title' }));
    await settled();
    await expectAccessible();

    await touchTap(screen.getByRole('button', { name: 'Close' }));
    await expect.poll(() => screen.queryByRole('textbox')).toBeNull();
    await openSheet();
    expect(document.activeElement).not.toBe(screen.getByRole('textbox', { name: 'Title' }));
  });
});
