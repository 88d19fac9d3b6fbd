/*
 * Checks the edit frame's title, live preview and keyboard dismissal, using counters as sample
 * items. The tests share one helper that mounts the frame in a themed navigator, then change the
 * model directly or press the sheet button and read the result from the DOM.
 */
import { act, fireEvent, render, screen } from '../../test/render';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { theme } from '../../ui/theme';
import { CounterCrate } from '../../model/item/CounterCrate';
import type { Crate } from '../../model/item/Crate';
import { StackNavigator } from '../../platform/navigator/Navigator';
import { CrateEditRender } from './CrateEditRender';

function renderEditScreen(crate: Crate) {
  const routes = { '/': () => <CrateEditRender crate={crate} form={<input aria-label="Form field" />} /> };
  render(
    <ThemeProvider theme={theme()}>
      <StackNavigator routes={routes} initialRoute="/" />
    </ThemeProvider>,
  );
  // The title is a function, so each call reads the heading as it stands after the latest change.
  return { title: () => screen.getByRole('heading', { level: 1 }).textContent };
}

describe('CrateEditRender', () => {
  it('titles the screen after the item and follows its title, quoting a placeholder when it is empty', () => {
    const counter = new CounterCrate({ title: 'Gold' });
    const { title } = renderEditScreen(counter);
    expect(title()).toBe('Edit Gold');
    // The change comes from outside React, so act flushes the redraw before the heading is read
    // again.
    act(() => {
      counter.title = '';
    });
    expect(title()).toBe('Edit "Crate"');
    act(() => {
      counter.title = 'Wood';
    });
    expect(title()).toBe('Edit Wood');
  });

  it('shows the live item as preview under the heading "Detailed Layout"', () => {
    const counter = new CounterCrate({ value: 12 });
    renderEditScreen(counter);
    expect(screen.getByRole('heading', { name: 'Detailed Layout' })).toBeTruthy();
    act(() => {
      counter.value = 13;
    });
    expect(screen.getByText('13')).toBeTruthy();
  });

  it('takes the keyboard focus away when the sheet button is pressed, so the keyboard closes', () => {
    renderEditScreen(new CounterCrate());
    // The form is handed over as the sheet's content, so the sheet is opened before its field is
    // looked up.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: 'Form field' });
    field.focus();
    expect(document.activeElement).toBe(field);
    // fireEvent.click dispatches only the click and moves no focus by itself, unlike a real press.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.activeElement).toBe(document.body);
  });
});
