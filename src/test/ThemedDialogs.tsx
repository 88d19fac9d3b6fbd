import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { theme } from '../ui/theme';

/** The app's theme and dialog host, as the app's root provides them, for views that open dialogs. */
export function ThemedDialogs({ children }: { children: ReactNode }) {
  const appTheme = useMemo(() => theme(), []);
  return (
    <ThemeProvider theme={appTheme}>
      <DialogHost>{children}</DialogHost>
    </ThemeProvider>
  );
}
