// The item editing list of an area of 300 items, as its page shows it, or in its place a plain
// list of 300 rows of text in the same frame, for the scroll benchmark in bench/editList.mjs,
// which drives the finger and reads the frames from a trace.
import '@fontsource/roboto-slab/400.css';
import '../../src/ui/fonts.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { PlainPage } from '../../src/frame/PlainPage';
import { EditListScreen } from '../../src/items/edit/EditListScreen';
import { CardCrate } from '../../src/model/item/CardCrate';
import { CounterCrate } from '../../src/model/item/CounterCrate';
import { DieCrate } from '../../src/model/item/DieCrate';
import { Provide } from '../../src/platform/lookup';
import { StackNavigator } from '../../src/platform/navigator/Navigator';
import { createLocalServices, PlatformServicesToken } from '../../src/platform/services';
import { DialogHost } from '../../src/ui/dialogs/DialogHost';
import { UserMessages } from '../../src/ui/messages/UserMessages';
import { theme } from '../../src/ui/theme';
import { editListArea } from '../../src/test/benchmarkDesigns';

const ROWS = 300;
/** A row of the editing list with its divider. */
const ROW_EXTENT = 57.25;

type Shown = 'editing list' | 'plain list';

declare global {
  interface Window {
    editListBench?: {
      /** Shows one of the two lists, scrolled to its top; resolves once it is drawn. */
      show(list: Shown): Promise<void>;
      /** Where a finger on the list goes down, and how far it may travel up. */
      scroller(): { x: number; top: number; bottom: number };
      /** How many rows are built, and the scroll offset. */
      state(): { rows: number; scrollTop: number };
    };
  }
}

const services = createLocalServices();
const makers = {
  makeDie: () => new DieCrate(),
  makeCard: () => new CardCrate(),
  makeCounter: () => new CounterCrate(),
};

/** The reference: as many rows as the editing list, text alone, in a scroller of its own. */
function PlainList() {
  return (
    <Box data-bench-scroller sx={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: ROWS }, (_, i) => (
        <div
          key={i}
          role="listitem"
          style={{ height: ROW_EXTENT, display: 'flex', alignItems: 'center', paddingLeft: 16 }}
        >
          Row {i}
        </div>
      ))}
    </Box>
  );
}

function BenchPage({ shown }: { shown: Shown }) {
  return (
    <PlainPage title="Items">
      {shown === 'plain list' ? (
        <PlainList />
      ) : (
        <Provide value={editListArea(ROWS)}>
          <EditListScreen {...makers} />
        </Provide>
      )}
    </PlainPage>
  );
}

const root = createRoot(document.getElementById('root')!);
function render(shown: Shown) {
  root.render(
    <Provide value={services} as={PlatformServicesToken}>
      <Provide value={new UserMessages()}>
        <ThemeProvider theme={theme()}>
          <CssBaseline />
          <DialogHost>
            <StackNavigator
              key={shown}
              routes={{ '/': () => <BenchPage shown={shown} /> }}
              initialRoute="/"
            />
          </DialogHost>
        </ThemeProvider>
      </Provide>
    </Provide>,
  );
}

const scrollerElement = (): HTMLElement =>
  document.querySelector('[data-bench-scroller]') ??
  document.querySelector('[role="list"][aria-label="Items"]')!.parentElement!;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

window.editListBench = {
  async show(list) {
    render(list);
    await nextFrame();
    scrollerElement().scrollTop = 0;
    await nextFrame();
  },
  scroller() {
    const box = scrollerElement().getBoundingClientRect();
    return { x: box.left + box.width / 2, top: box.top, bottom: box.bottom };
  },
  state: () => ({
    rows: scrollerElement().querySelectorAll('[role="listitem"]').length,
    scrollTop: scrollerElement().scrollTop,
  }),
};
render('editing list');
