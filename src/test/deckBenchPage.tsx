// A deck area of 52 cards alone on a phone-wide page, for the draw benchmark (bench/deck.mjs).
import '@fontsource/roboto-slab/400.css';
import '../ui/fonts.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { GameAreaLogger } from '../model/area/GameAreaLogger';
import { Provide } from '../platform/lookup';
import { createLocalServices, PlatformServicesToken } from '../platform/services';
import { DeckGameArea } from '../table/areas/deck/DeckGameArea';
import { UserMessages } from '../ui/messages/UserMessages';
import { theme } from '../ui/theme';
import { standardDeckDesign } from './benchmarkDesigns';

declare global {
  interface Window {
    /**
     * Optional, as the property exists only once this module has run.
     */
    deckBench?: { hand(): number };
  }
}

const services = createLocalServices();
// Set before the area is built and rendered, so that code reading the default from then on gets
// this page's timers.
GameAreaLogger.defaultTimers = services.timers;
/**
 * The design holds a single area, so index 0 is the whole deck of 4 × 13 = 52 cards.
 */
const area = standardDeckDesign().gameAreas[0]!;
// Counts afresh at each call, on the same area object the page renders, so the number comes from
// the model and not from the DOM.
window.deckBench = { hand: () => area.children.filter((item) => item.tags.has('play')).length };

createRoot(document.getElementById('root')!).render(
  <Provide value={services} as={PlatformServicesToken}>
    <Provide value={new UserMessages()}>
      <ThemeProvider theme={theme()}>
        <CssBaseline />
        <Provide value={area}>
          <div style={{ width: '100vw', height: 460 }}>
            <DeckGameArea area={area} />
          </div>
        </Provide>
      </ThemeProvider>
    </Provide>
  </Provide>,
);
