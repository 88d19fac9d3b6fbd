// The app's frame for the benchmark pages: the fonts, the local services, the user's messages, the
// game when there is one, the theme and the dialogs around a navigator; and the reference every
// tap is measured beside, a bare MUI button that only changes its own text, on a page of its own
// that is opened over the screen for its taps (a screen's own cost for any frame, such as
// layerizing a table of areas, is not the reference's).
import '@fontsource/roboto-slab/300.css';
import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/500.css';
import '@fontsource/roboto-slab/700.css';
import '../../src/ui/fonts.css';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Game } from '../../src/model/Game';
import { Provide } from '../../src/platform/lookup';
import {
  StackNavigator,
  useNavigator,
  type NavigatorApi,
  type RouteTable,
} from '../../src/platform/navigator/Navigator';
import { createLocalServices, PlatformServicesToken } from '../../src/platform/services';
import { DialogHost } from '../../src/ui/dialogs/DialogHost';
import { UserMessages } from '../../src/ui/messages/UserMessages';
import { theme } from '../../src/ui/theme';
import {
  changedInside,
  gripOf,
  settled,
  shownWhen,
  timeNextTap,
  timeNextTapShown,
  type Point,
} from './benchGrips';

const benchServices = createLocalServices();
const messages = new UserMessages();
const benchTheme = theme();

const FIRST_SCREEN = '[data-bench="first-screen"]';
const REFERENCE = '[data-bench="reference"]';
const REFERENCE_LABEL = '[data-bench="label"]';

let root: ReturnType<typeof createRoot> | null = null;
let draws = 0;
let navigator: NavigatorApi | null = null;

/** What the page shows on its own, under whatever is opened over it. */
function FirstScreen({ children }: { children: ReactNode }) {
  const stack = useNavigator();
  useEffect(() => {
    navigator = stack;
  }, [stack]);
  return (
    <div data-bench="first-screen" style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

function ReferencePage() {
  const [taps, setTaps] = useState(0);
  return (
    <Button
      variant="outlined"
      data-bench="reference"
      onClick={() => setTaps((count) => count + 1)}
      sx={{ m: 2 }}
    >
      <span data-bench="label">{`Tapped ${taps} times`}</span>
    </Button>
  );
}

interface BenchAppProps {
  /** The first screen. */
  screen: () => ReactNode;
  /** Further pages by name, which the first screen may open. */
  pages?: RouteTable;
  game?: Game;
}

/**
 * Draws the app's frame into the page's `#root`, with `screen` first and `game` provided when
 * given; each call starts afresh, with a navigator of its own.
 */
export function showBenchApp({ screen, pages = {}, game }: BenchAppProps): void {
  root ??= createRoot(document.getElementById('root')!);
  const routes: RouteTable = {
    ...pages,
    '/': () => <FirstScreen>{screen()}</FirstScreen>,
    '/reference': () => <ReferencePage />,
  };
  const app = (
    <ThemeProvider theme={benchTheme}>
      <CssBaseline />
      <DialogHost>
        <StackNavigator key={draws++} routes={routes} initialRoute="/" />
      </DialogHost>
    </ThemeProvider>
  );
  root.render(
    <Provide value={benchServices} as={PlatformServicesToken}>
      <Provide value={messages}>{game ? <Provide value={game}>{app}</Provide> : app}</Provide>
    </Provide>,
  );
}

/** The navigator's page that holds the first screen. */
const firstPage = (): Element => document.querySelector(FIRST_SCREEN)!.parentElement!;

/** The navigator's page on top. */
export const topPage = (): Element => firstPage().parentElement!.lastElementChild!;

const firstScreenOnTop = (): boolean => topPage() === firstPage();

/** Closes every page opened over the first screen; resolves once it shows again. */
export async function backToFirstScreen(): Promise<void> {
  while (navigator?.pop());
  await shownWhen(firstScreenOnTop);
}

/** Whether `record` changed something of a page opened over the first screen. */
export function changedOverFirstScreen(record: MutationRecord): boolean {
  return !changedInside(record, FIRST_SCREEN);
}

const labelChanged = (record: MutationRecord) => changedInside(record, REFERENCE_LABEL);

/** The reference's page, and the two ways a tap on its button is timed. */
export const reference = {
  /** Opens the reference's page over the first screen; resolves once it is at rest. */
  async open(): Promise<void> {
    navigator?.pushNamed('/reference');
    await shownWhen(() => document.querySelector(REFERENCE) !== null);
    await settled();
  },
  close: backToFirstScreen,
  grip: (): Point => gripOf(document.querySelector(REFERENCE)),
  text: (): string => document.querySelector(REFERENCE_LABEL)?.textContent ?? '',
  /** To the end of the frame after the click. */
  timeToNextFrame: timeNextTap,
  /** To the end of the last frame that changed the button's text. */
  timeToLastChange: () => timeNextTapShown(labelChanged),
};

export type Reference = typeof reference;
