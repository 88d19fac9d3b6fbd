// The design screen with twenty areas of sixteen cards each and their handles on, for the
// frame-time benchmark in bench/table.mjs, which drives the touches; this page times a tap on the
// mode toggle itself, from the lifted finger to the end of the next frame.
import '@fontsource/roboto-slab/400.css';
import '../ui/fonts.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { GameAreaLogger } from '../model/area/GameAreaLogger';
import { Provide } from '../platform/lookup';
import { StackNavigator } from '../platform/navigator/Navigator';
import { createLocalServices, PlatformServicesToken } from '../platform/services';
import { GameDesign } from '../table/GameDesign';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { UserMessages } from '../ui/messages/UserMessages';
import { theme } from '../ui/theme';
import { tableDesign } from './benchmarkDesigns';
import { gripOf, timeNextTap, type Point } from './benchGrips';

const services = createLocalServices();
GameAreaLogger.defaultTimers = services.timers;
const game = tableDesign();

createRoot(document.getElementById('root')!).render(
  <Provide value={services} as={PlatformServicesToken}>
    <Provide value={new UserMessages()}>
      <Provide value={game}>
        <ThemeProvider theme={theme()}>
          <CssBaseline />
          <DialogHost>
            <StackNavigator routes={{ '/': () => <GameDesign /> }} initialRoute="/" />
          </DialogHost>
        </ThemeProvider>
      </Provide>
    </Provide>
  </Provide>,
);

declare global {
  interface Window {
    tableBench?: {
      /** Where to put a finger to move, or to resize from its bottom-right corner, the area named. */
      grips(area: string): { move: Point; corner: Point; toggle: Point };
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the next frame. */
      timeNextTap(): Promise<number>;
      /** Whether the game is in edit mode, and how many cards show their options bar. */
      mode(): { editing: boolean; bars: number };
    };
  }
}

window.tableBench = {
  grips(area) {
    const card = document.querySelector(`[role="group"][aria-label="${area}"]`)!;
    return {
      move: gripOf(card.querySelector(`[aria-label="Move ${area}"]`)),
      corner: gripOf(card.querySelector('[aria-label="Resize from the bottom-right corner"]')),
      toggle: gripOf(document.querySelector('[aria-label="Edit mode"]')),
    };
  },
  timeNextTap,
  mode: () => ({
    editing: game.editing,
    bars: document.querySelectorAll('[aria-label="Area options"]').length,
  }),
};
