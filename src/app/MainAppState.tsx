import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { AnalyticsToken } from '../platform/analytics';
import { useRead } from '../platform/lookup';
import { analyticsObserver } from '../platform/navigator/AnalyticsObserver';
import { StackNavigator } from '../platform/navigator/Navigator';
import { Routes } from '../frame/routeNames';
import { routeTable } from './routes';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { MessageBar } from '../ui/messages/MessageBar';
import { StorageNotice } from './StorageNotice';
import { APP_TITLE } from '../frame/appInfo';
import { theme } from '../ui/theme';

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
      <DialogHost>
        <StackNavigator routes={routeTable} initialRoute={Routes.home} observers={observers} />
        <StorageNotice />
        <MessageBar />
      </DialogHost>
    </ThemeProvider>
  );
}
