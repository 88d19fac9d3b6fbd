import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { AnalyticsToken } from '../platform/analytics';
import { useRead } from '../platform/lookup';
import { analyticsObserver } from '../platform/navigator/AnalyticsObserver';
import { StackNavigator } from '../platform/navigator/Navigator';
import { Routes } from './routeNames';
import { routeTable } from './routes';
import { theme } from './theme';

export const APP_TITLE = 'Ludory';

/** The application object: title, theme, routes and the screen-view observer. */
export function MainAppState() {
  const analytics = useRead(AnalyticsToken);
  const appTheme = useMemo(() => theme(), []);
  const observers = useMemo(() => [analyticsObserver(analytics)], [analytics]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <StackNavigator routes={routeTable} initialRoute={Routes.home} observers={observers} />
    </ThemeProvider>
  );
}
