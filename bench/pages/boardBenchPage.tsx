// The board of a chess area alone on a phone-wide page, for the drag benchmark
// (bench/board.mjs): it exposes a recorder of the display's frames while a piece is dragged.
import '@fontsource/roboto-slab/400.css';
import '../../src/ui/fonts.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { LudoryGlyph } from '../../src/model/icon/ludoryGlyphs';
import { Provide } from '../../src/platform/lookup';
import { createLocalServices, PlatformServicesToken } from '../../src/platform/services';
import { BoardGameArea } from '../../src/table/areas/board/BoardGameArea';
import { theme } from '../../src/ui/theme';
import { chessBoardArea } from '../../src/test/fixtures/chessBoard';

export interface BoardBench {
  /** Starts noting the time of every frame. */
  startFrames(): void;
  /** Stops, and gives the time between each frame and the one before it, in milliseconds. */
  stopFrames(): number[];
  /** How many pieces the board shows. */
  placedPieces(): number;
  /** How many times the drop marker has moved to another spot since the frames were started. */
  markerMoves(): number;
  /** Resolves at the next frame. */
  nextFrame(): Promise<void>;
}

declare global {
  interface Window {
    boardBench?: BoardBench;
  }
}

const services = createLocalServices();
const area = chessBoardArea();

createRoot(document.getElementById('root')!).render(
  <Provide value={services} as={PlatformServicesToken}>
    <ThemeProvider theme={theme()}>
      <CssBaseline />
      <Provide value={area}>
        <div style={{ width: '100vw', height: 460 }}>
          <BoardGameArea />
        </div>
      </Provide>
    </ThemeProvider>
  </Provide>,
);

let frames: number[] = [];
let recording = false;
let markerMoves = 0;
let lastPlace = '';
const marker = () =>
  [...document.querySelectorAll<HTMLElement>('[role="grid"] [aria-hidden="true"]')].find(
    (element) => element.textContent === String.fromCodePoint(LudoryGlyph.boardDropMarker),
  )!;
const countMarkers = new MutationObserver(() => {
  const place = marker().style.transform;
  if (place !== lastPlace) markerMoves++;
  lastPlace = place;
});
const onFrame = (time: number) => {
  if (!recording) return;
  frames.push(time);
  requestAnimationFrame(onFrame);
};

window.boardBench = {
  startFrames() {
    frames = [];
    markerMoves = 0;
    lastPlace = marker().style.transform;
    countMarkers.observe(marker(), { attributes: true, attributeFilter: ['style'] });
    recording = true;
    requestAnimationFrame(onFrame);
  },
  stopFrames() {
    recording = false;
    countMarkers.disconnect();
    return frames.slice(1).map((time, i) => time - frames[i]!);
  },
  placedPieces: () => area.children.filter((item) => item.positionIndex >= 0).length,
  markerMoves: () => markerMoves,
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
};
