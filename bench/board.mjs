// Frame times while a piece is dragged across a chess board of 32 pieces in Debian's Chromium, on
// a phone-sized touch screen with the CPU slowed down four times: builds a page that shows only
// the board (bench/pages/board.html), serves it, drags a knight over every row by DevTools touch,
// one movement a frame, and reads the main thread's work for each frame from a trace. The times
// between the display's frames tell how many frames were late.
import { CPU_SLOWDOWN, frameReport, percentile, touch, withBenchPage } from './benchPage.mjs';
import { FRAME_CATEGORIES, frameTimes } from './frameTimes.mjs';

/** A frame at 60 Hz. */
const GOAL_MS = 16.7;
const MOVES = 240;

/** From the knight's spot in a zig-zag over every row, up to the top and down again. */
function fingerAt(board, move) {
  const t = move / MOVES;
  const rise = Math.sin(Math.PI * t);
  return {
    x: board.left + board.width * (0.5 + 0.45 * Math.sin(16 * Math.PI * rise)),
    y: board.top + board.height * (0.94 - 0.88 * rise),
  };
}

/** Drags the knight over the board and lifts it beside the board, where the drop changes nothing. */
async function drag(page, session, knight, board) {
  await touch(session, 'touchStart', [knight]);
  for (let move = 1; move <= MOVES; move++) {
    await touch(session, 'touchMove', [fingerAt(board, move)]);
    await page.evaluate(() => window.boardBench.nextFrame());
  }
  await touch(session, 'touchMove', [{ x: board.left + board.width + 20, y: knight.y }]);
  await touch(session, 'touchEnd', []);
  await page.evaluate(() => window.boardBench.nextFrame());
}

const ready = () => window.boardBench !== undefined && document.fonts.status === 'loaded';

await withBenchPage({ name: 'board', ready }, async ({ browser, page, session }) => {
  const { board, knight, pieces } = await page.evaluate(() => {
    const box = (element) => element.getBoundingClientRect().toJSON();
    const cell = box(document.querySelector('[role="gridcell"][aria-label="B1, White Knight"]'));
    return {
      board: box(document.querySelector('[role="grid"]')),
      knight: { x: cell.left + cell.width / 2, y: cell.top + cell.height / 2 },
      pieces: window.boardBench.placedPieces(),
    };
  });
  if (pieces !== 32) throw new Error(`the board should hold 32 pieces, not ${pieces}`);

  await drag(page, session, knight, board); // warm-up
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  await page.evaluate(() => window.boardBench.startFrames());
  await drag(page, session, knight, board);
  const intervals = await page.evaluate(() => window.boardBench.stopFrames());
  const markerMoves = await page.evaluate(() => window.boardBench.markerMoves());
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  if (markerMoves < 50) throw new Error(`the drag crossed too few spots (${markerMoves}) to measure`);

  const frames = frameTimes(traceEvents);
  // The display's frames come 16.7 ms apart; one that came later missed at least one.
  const displayFrame = percentile(
    [...intervals].sort((a, b) => a - b),
    0.5,
  );
  const late = intervals.filter((ms) => ms > displayFrame * 1.5).length;
  console.log(
    `\nFrame times, a piece dragged across an 8 × 8 board of ${pieces} pieces on a 390 × 844 touch screen,` +
      ` CPU slowed ${CPU_SLOWDOWN}x:`,
  );
  console.log(frameReport('main-thread work per frame', frames, GOAL_MS));
  console.log(
    `  the marker moved ${markerMoves} times; ${late} of ${intervals.length} display frames came late`,
  );
});
