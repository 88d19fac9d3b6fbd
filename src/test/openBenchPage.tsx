// A page with two buttons, for the benchmark in bench/open.mjs: one pushes the design screen on
// twenty areas of sixteen cards each, the other only changes its own text, as a reference. The
// page times a tap itself, from the lifted finger to the end of the last frame that changed what
// the tap shows.
import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/500.css';
import '../ui/fonts.css';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GameAreaLogger } from '../model/area/GameAreaLogger';
import { Provide } from '../platform/lookup';
import { StackNavigator, useNavigator, type NavigatorApi } from '../platform/navigator/Navigator';
import { createLocalServices, PlatformServicesToken } from '../platform/services';
import { GameDesign } from '../table/GameDesign';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { UserMessages } from '../ui/messages/UserMessages';
import { theme } from '../ui/theme';
import { tableDesign } from './benchmarkDesigns';
import { afterNextFrame, gripOf, type Point } from './benchGrips';

type Tap = 'design' | 'reference';

declare global {
  interface Window {
    openBench?: {
      /** Where to put a finger to tap the button that opens the design screen, or the reference one. */
      grip(tap: Tap): Point;
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the last frame that changed what `tap` shows. */
      timeNextTap(tap: Tap): Promise<number>;
      /** Whether the design screen shows, with its twenty areas. */
      designShown(): boolean;
      /** Goes back from the design screen to the buttons. */
      close(): void;
    };
  }
}

const services = createLocalServices();
GameAreaLogger.defaultTimers = services.timers;
const game = tableDesign();
let navigator: NavigatorApi | null = null;

function Buttons() {
  const stack = useNavigator();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    navigator = stack;
  }, [stack]);
  return (
    <div data-bench="buttons" style={{ display: 'flex', gap: 16, padding: 16 }}>
      <Button variant="contained" data-bench="design" onClick={() => stack.pushNamed('/design')}>
        Open the design
      </Button>
      <Button variant="outlined" data-bench="reference" onClick={() => setTaps((count) => count + 1)}>
        <span data-bench="label">{`Tapped ${taps} times`}</span>
      </Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <Provide value={services} as={PlatformServicesToken}>
    <Provide value={new UserMessages()}>
      <Provide value={game}>
        <ThemeProvider theme={theme()}>
          <CssBaseline />
          <DialogHost>
            <StackNavigator
              routes={{ '/': () => <Buttons />, '/design': () => <GameDesign /> }}
              initialRoute="/"
            />
          </DialogHost>
        </ThemeProvider>
      </Provide>
    </Provide>
  </Provide>,
);

/** Frames without a change after the last one, before the result counts as shown. */
const QUIET_FRAMES = 3;
const MAX_FRAMES = 600;

/** Whether a change of the page belongs to what `tap` shows: the design screen, or the reference's label. */
function shows(tap: Tap, record: MutationRecord): boolean {
  const target = record.target instanceof Element ? record.target : record.target.parentElement;
  if (!target) return false;
  if (tap === 'reference') return target.closest('[data-bench="label"]') !== null;
  // The buttons' ripples are not the design screen.
  return target.closest('[data-bench="buttons"]') === null;
}

/** The end of the last frame that changed what `tap` shows, once a few frames have changed nothing. */
async function lastChangedFrame(tap: Tap, changes: MutationObserver): Promise<number> {
  let last = performance.now();
  let quiet = 0;
  for (let frame = 0; frame < MAX_FRAMES && quiet < QUIET_FRAMES; frame++) {
    const drawn = await afterNextFrame();
    if (changes.takeRecords().some((record) => shows(tap, record))) {
      last = drawn;
      quiet = 0;
    } else quiet++;
  }
  changes.disconnect();
  return last;
}

window.openBench = {
  grip: (tap) => gripOf(document.querySelector(`[data-bench="${tap}"]`)),
  timeNextTap(tap) {
    return new Promise((resolve) =>
      window.addEventListener(
        'pointerup',
        (event) => {
          const lifted = event.timeStamp;
          const changes = new MutationObserver(() => {});
          changes.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          // After the button's own click, which follows the lifted finger.
          window.addEventListener(
            'click',
            () => void lastChangedFrame(tap, changes).then((shown) => resolve(shown - lifted)),
            { once: true },
          );
        },
        { capture: true, once: true },
      ),
    );
  },
  designShown: () => document.querySelectorAll('[role="group"][aria-label^="Area "]').length === 20,
  close: () => void navigator?.pop(),
};
