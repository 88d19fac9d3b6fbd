// A main page with its title bar and the app's navigation drawer, its body a bare MUI button that
// changes its own text, for the tap benchmark in bench/drawer.mjs: this page times a tap, from the
// lifted finger to the end of the next frame.
import '@fontsource/roboto-slab/400.css';
import '../../src/ui/fonts.css';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MainAppDrawer } from '../../src/app/drawer/MainAppDrawer';
import { DrawerSlot, type RenderDrawer } from '../../src/frame/drawerSlot';
import { MainAppScaffold } from '../../src/frame/MainAppScaffold';
import { Provide } from '../../src/platform/lookup';
import { StackNavigator } from '../../src/platform/navigator/Navigator';
import { createLocalServices, PlatformServicesToken } from '../../src/platform/services';
import { CrateHandler } from '../../src/store/CrateHandler';
import { DialogHost } from '../../src/ui/dialogs/DialogHost';
import { UserMessages } from '../../src/ui/messages/UserMessages';
import { theme } from '../../src/ui/theme';
import { gripOf, timeNextTap, type Point } from './benchGrips';

const services = createLocalServices();
const handler = new CrateHandler({ timers: services.timers });
const renderDrawer: RenderDrawer = (props) => <MainAppDrawer {...props} />;

/** The reference: a tap on it changes its own text and nothing else. */
function CountingButton() {
  const [taps, setTaps] = useState(0);
  return (
    <Button variant="contained" onClick={() => setTaps(taps + 1)} sx={{ m: 2 }}>
      Tapped {taps} times
    </Button>
  );
}

createRoot(document.getElementById('root')!).render(
  <Provide value={services} as={PlatformServicesToken}>
    <Provide value={new UserMessages()}>
      <Provide value={handler}>
        <Provide value={handler.currentGame}>
          <ThemeProvider theme={theme()}>
            <CssBaseline />
            <DialogHost>
              <DrawerSlot.Provider value={renderDrawer}>
                <StackNavigator
                  routes={{ '/': () => <MainAppScaffold body={<CountingButton />} /> }}
                  initialRoute="/"
                />
              </DrawerSlot.Provider>
            </DialogHost>
          </ThemeProvider>
        </Provide>
      </Provide>
    </Provide>
  </Provide>,
);

declare global {
  interface Window {
    drawerBench?: {
      /** Where to tap to open the drawer, and the reference button. */
      targets(): { menu: Point; reference: Point };
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the next frame. */
      timeNextTap(): Promise<number>;
      /** Whether the drawer shows, and the reference button's text. */
      state(): { drawerOpen: boolean; reference: string };
    };
  }
}

window.drawerBench = {
  targets: () => ({
    menu: gripOf(document.querySelector('[aria-label="Open navigation menu"]')),
    reference: gripOf(document.querySelector('button:not([aria-label])')),
  }),
  timeNextTap,
  state: () => ({
    // A drawer kept built while closed is hidden, not gone.
    drawerOpen:
      document.querySelector('nav[aria-label="Main menu"]')?.checkVisibility({ visibilityProperty: true }) ??
      false,
    reference: document.querySelector('button:not([aria-label])')?.textContent ?? '',
  }),
};
