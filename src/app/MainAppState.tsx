/*
 * Assembles what surrounds the pages and starts the navigator at the home route. The nesting
 * matters: LeavingDesignQuestion calls `useDialogs`, so it sits inside DialogHost, and the slot
 * providers wrap the navigator so that its screens can read them. The notice and the message bar
 * stand beside the navigator, so they stay mounted while pages change.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { AnalyticsToken } from '../platform/analytics';
import { useRead } from '../platform/lookup';
import { analyticsObserver } from '../platform/navigator/analyticsObserver';
import { StackNavigator } from '../platform/navigator/Navigator';
import { Routes } from '../frame/routeNames';
import { preloadDesignScreen, routeTable } from './routes';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { MessageBar } from '../ui/messages/MessageBar';
import { StorageNotice } from './StorageNotice';
import { DrawerSlot, type RenderDrawer } from '../frame/drawerSlot';
import { AreaCardSlot } from '../frame/areaCardSlot';
import { renderAreaCard } from './renderAreaCard';
import { MainAppDrawer } from './drawer/MainAppDrawer';
import { LeavingDesignQuestion } from './LeavingDesignQuestion';
import { theme } from '../ui/theme';

/**
 * Made once at module level, so the slot's value stays the same function across renders and its
 * readers are not redrawn for it.
 */
const renderDrawer: RenderDrawer = (props) => <MainAppDrawer {...props} />;

/** The application object: title, theme, routes and the screen-view observer. */
export function MainAppState() {
  const analytics = useRead(AnalyticsToken);
  const appTheme = useMemo(() => theme(), []);
  // Keeps the same array until the analytics service changes, so a plain redraw hands the
  // navigator nothing new.
  const observers = useMemo(() => [analyticsObserver(analytics)], [analytics]);

  // Each page names the document while it is on top.
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);

  // Runs once the first render is on the page. The arrow returns the call's result, which React
  // takes as the clean-up, so `preloadDesignScreen` must return a function or nothing.
  useEffect(() => preloadDesignScreen(), []);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <DialogHost>
        <LeavingDesignQuestion>
          <DrawerSlot.Provider value={renderDrawer}>
            <AreaCardSlot.Provider value={renderAreaCard}>
              <StackNavigator routes={routeTable} initialRoute={Routes.home} observers={observers} />
            </AreaCardSlot.Provider>
          </DrawerSlot.Provider>
        </LeavingDesignQuestion>
        <StorageNotice />
        <MessageBar />
      </DialogHost>
    </ThemeProvider>
  );
}
