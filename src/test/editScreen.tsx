// A page as the app shows it (theme, dialogs, a navigator); an item's edit screen with its form open.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { expect } from 'vitest';
import type { ReactElement } from 'react';
import { StackNavigator } from '../platform/navigator/Navigator';
import type { PlatformServices } from '../platform/services';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { theme } from '../ui/theme';
import { render, screen } from './render';
import { touchTap } from './touch';

/** Waits until nothing moves: the sheet has slid in, a dialog has faded. */
export const settled = () => expect.poll(() => document.getAnimations().length).toBe(0);

/** Shows `screenView` as the top page, as the app shows it: theme, dialogs, a navigator. */
export function renderAppPage(screenView: ReactElement, services?: PlatformServices) {
  const routes = { '/': () => screenView };
  return render(
    <ThemeProvider theme={theme()}>
      <CssBaseline />
      <DialogHost>
        <StackNavigator routes={routes} initialRoute="/" />
      </DialogHost>
    </ThemeProvider>,
    { services },
  );
}

/** Shows `screenView` as the top page and opens its editing form. */
export async function openEditScreen(screenView: ReactElement) {
  const rendered = renderAppPage(screenView);
  await touchTap(screen.getByRole('button', { name: 'Edit' }));
  await settled();
  return {
    ...rendered,
    screenTitle: () => screen.getByRole('heading', { level: 1 }).textContent,
  };
}
