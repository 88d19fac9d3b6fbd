/*
 * Runs the colour dialog in a browser, from the button that opens it to the focus coming back to
 * that button. Each test starts with showOpener, which renders the opener and collects the colours
 * reported, then taps or types its way through the dialog and compares those colours as hex text
 * in the order they came. The dialog is looked up afresh on each call, so it must be open before a
 * test asks for it.
 */
import { blue } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectAccessible } from '../../test/axe';
import { render, screen, waitFor, within } from '../../test/render';
import { ThemedDialogs } from '../../test/ThemedDialogs';
import { touchTap } from '../../test/touch';
import { useDialogs } from '../dialogs/DialogHost';
import { ColorSelector } from './ColorSelector';

const DEFAULT_ITEM_COLOR = 0xff58abf6;
const BLUE_500 = 0xff2196f3;
/**
 * OR with the alpha byte leaves a negative 32-bit number; `>>> 0` restores the unsigned form that
 * the picker reports.
 */
const BLUE_50 = (0xff000000 | Number.parseInt(blue[50].slice(1), 16)) >>> 0;

/** A button that opens the colour dialog on the item colour. */
function Opener({ onColor }: { onColor: (color: number) => void }) {
  const dialogs = useDialogs();
  const open = () =>
    void dialogs.show<void>((close) => (
      <ColorSelector color={DEFAULT_ITEM_COLOR} onColor={onColor} onClose={() => close()} />
    ));
  return <button onClick={open}>Colour</button>;
}

function showOpener() {
  const colors: number[] = [];
  render(<Opener onColor={(color) => colors.push(color)} />, { wrapper: ThemedDialogs });
  const opener = screen.getByRole('button', { name: 'Colour' });
  const applied = () => colors.map((color) => color.toString(16)).join(' ');
  const dialog = () => screen.getByRole('dialog', { name: 'Choose Color' });
  return { opener, applied, dialog };
}

describe('ColorSelector', () => {
  it('applies each colour as it is tapped; DONE only closes, and the focus goes back to the opener', async () => {
    const { opener, applied, dialog } = showOpener();
    await touchTap(opener);
    await expectAccessible(dialog());
    await touchTap(within(dialog()).getByRole('button', { name: 'Blue' }));
    expect(applied()).toBe(BLUE_500.toString(16));
    await touchTap(within(dialog()).getByRole('button', { name: 'Blue 50' }));
    expect(applied()).toBe(`${BLUE_500.toString(16)} ${BLUE_50.toString(16)}`);
    await touchTap(within(dialog()).getByRole('button', { name: 'DONE' }));
    // A closing dialog stays in the page while its transition runs, so its absence is waited for
    // rather than checked at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(applied()).toBe(`${BLUE_500.toString(16)} ${BLUE_50.toString(16)}`);
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape keeping what was applied, and opens again from the set-up', async () => {
    const { opener, applied, dialog } = showOpener();
    opener.focus();
    await userEvent.keyboard('{Enter}');
    await touchTap(within(dialog()).getByRole('button', { name: 'Blue' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(applied()).toBe(BLUE_500.toString(16));
    expect(document.activeElement).toBe(opener);

    // The opener still passes the item colour, which is no palette shade, so the new picker starts
    // on red although blue was applied before.
    await userEvent.keyboard('{Enter}');
    expect(within(dialog()).getByRole('group')).toHaveAccessibleName('Main colors');
    expect(within(dialog()).getByRole('button', { pressed: true })).toHaveAccessibleName('Red');
  });

  it('closes on a tap outside it, applying nothing', async () => {
    const { opener, dialog, applied } = showOpener();
    await touchTap(opener);
    const box = dialog().getBoundingClientRect();
    // Half the dialog's left and top offsets is a point between the screen's corner and the
    // dialog, so the tap lands outside the box.
    await touchTap({ x: box.left / 2, y: box.top / 2 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(applied()).toBe('');
  });
});
