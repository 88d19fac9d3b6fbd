/*
 * Checks the order of one full press cycle: the action runs first, then the sheet opens or starts
 * to close, and the button's label changes with it.
 */
import { fireEvent, render, screen, waitFor } from '../../test/render';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { theme } from '../theme';
import { BottomSheetFloatingActionButton } from './BottomSheetFloatingActionButton';

describe('BottomSheetFloatingActionButton', () => {
  it('runs its action, then opens the sheet with a close icon, and closes it again with the pencil', async () => {
    // Records, at each press, whether the form was on the page at that moment, which shows that
    // the action ran before the sheet changed.
    const sheetShownAtPress: boolean[] = [];
    const sheetShown = () => screen.queryByText('The form') !== null;
    render(
      <ThemeProvider theme={theme()}>
        <div style={{ position: 'relative', width: 390, height: 700 }}>
          <BottomSheetFloatingActionButton
            onPressed={() => sheetShownAtPress.push(sheetShown())}
            sheet={<p>The form</p>}
            heightFraction={0.87}
          />
        </div>
      </ThemeProvider>,
    );
    expect(sheetShown()).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(sheetShown()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    // The label is back at once, but the form stays mounted through the closing slide, so its
    // removal has to be waited for.
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(sheetShownAtPress).toEqual([false, true]);
  });
});
