// Frame times of moving and resizing one area on the design screen among twenty areas of sixteen
// cards each, by finger, in Debian's Chromium with its CPU slowed four times; the time from a tap on
// the mode toggle to the end of the next frame, beside a tap on a bare MUI button that only changes
// its own text, on a page of its own, in the same run; and the frames of moving an area among a
// hundred, with the one that picks it up. A page of its own (bench/pages/table.html), the touches
// sent through the DevTools protocol at 60 a second, the main thread's work per frame from a trace.
import {
  CPU_SLOWDOWN,
  fingerGesture,
  frameReport,
  MOVE_AND_RESIZE,
  PHONE,
  pinchGesture,
  TABLET,
  touch,
  tracedFrames,
  tracedRuns,
  withBenchPage,
} from './benchPage.mjs';
import { frameTimes, pickUpFrame } from './frameTimes.mjs';
import { median, referenceLine, tapLine, tapReference, timeRounds } from './tapReport.mjs';

/** A frame at 120 Hz. */
const GOAL_MS = 8.3;
/** The frame that picks an area up may take one frame at 60 Hz. */
const PICK_UP_GOAL_MS = 16.7;
/** Tap to shown, for a tap to feel immediate. */
const TOGGLE_GOAL_MS = 50;
const TAPS = 10;
const AREA = 'Area 8';
/** An area of the hundred in full view, away from the screen's edges. */
const CROWDED_AREA = 'Area 12';
const CROWDED_MOVES = 5;

const grips = (page, area = AREA) => page.evaluate((name) => window.tableBench.grips(name), area);

/** Taps `grip` on a page at rest; the page tells how long the tap took to show. */
async function timedTap(page, session, grip) {
  await page.evaluate(() => window.tableBench.settled());
  const shown = page.evaluate(() => window.tableBench.timeNextTap());
  await touch(session, 'touchStart', [grip]);
  await touch(session, 'touchEnd', []);
  return await shown;
}

/** A tap on the mode toggle that should lead into edit mode, or back out of it. */
async function tapToggle(page, session, intoEditing) {
  const ms = await timedTap(page, session, (await grips(page)).toggle);
  const { editing, bars } = await page.evaluate(() => window.tableBench.mode());
  if (editing !== intoEditing)
    throw new Error(`the mode toggle left the game ${editing ? 'in' : 'out of'} edit mode`);
  if (bars !== (editing ? 20 : 0))
    throw new Error(`${bars} options bars shown in ${editing ? 'edit' : 'play'} mode`);
  return ms;
}

/** Moves the area named 100 px to the right by finger, and back: it must follow the finger. */
async function checkAreaFollows(page, session, area) {
  const from = (await grips(page, area)).move;
  await fingerGesture(session, from, (start, move) => ({ x: start.x + Math.min(move, 100), y: start.y }));
  const to = (await grips(page, area)).move;
  await fingerGesture(session, to, (start, move) => ({ x: start.x - Math.min(move, 100), y: start.y }));
  if (Math.abs(to.x - from.x - 100) > 2) throw new Error(`${area} moved ${to.x - from.x} px, not 100`);
}

/** Puts the design named on the screen at the CPU's full speed: only what follows is measured. */
async function show(page, session, design) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate((name) => window.tableBench.show(name), design);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.tableBench.settled());
}

const ready = (area) =>
  window.tableBench !== undefined &&
  document.fonts.status === 'loaded' &&
  document.querySelector(`[aria-label="Move ${area}"]`) !== null;

/** Frames of moving and resizing an area of the twenty, at the table's zoom as it stands. */
async function moveAndResize(browser, page, session, what) {
  for (const { label, grip, step } of MOVE_AND_RESIZE) {
    const gesture = async () => fingerGesture(session, (await grips(page))[grip], step);
    console.log(frameReport(label.replace('%s', what), await tracedFrames(browser, page, gesture), GOAL_MS));
  }
}

/** Frames of pinching the table of twenty areas, and (`moves`) of moving and resizing an area at 50 %. */
async function zoomRows(browser, page, session, { moves = true } = {}) {
  const pinch = async () => pinchGesture(session, await page.evaluate(() => window.tableBench.tableMiddle()));
  console.log(
    frameReport(
      'pinch-zooming and panning',
      await tracedFrames(browser, page, pinch, { inputType: 'touchmove' }),
      GOAL_MS,
    ),
  );
  if (!moves) return;
  await page.evaluate(() => window.tableBench.zoom(0.5));
  await page.evaluate(() => window.tableBench.settled());
  await moveAndResize(browser, page, session, 'an area at 50 %');
  await page.evaluate(() => window.tableBench.zoom(1));
}

await withBenchPage(
  { name: 'table', ready: [ready, AREA], screen: TABLET },
  async ({ browser, page, session }) => {
    console.log(`\nThe design screen, 20 areas with 16 cards each, CPU slowed ${CPU_SLOWDOWN}x:`);
    await moveAndResize(browser, page, session, 'an area');
    await zoomRows(browser, page, session);

    const taps = await timeRounds(
      {
        reference: () => tapReference(page, session, 'tableBench', 'timeToNextFrame'),
        'into edit mode': () => tapToggle(page, session, true),
        'back to play mode': () => tapToggle(page, session, false),
      },
      TAPS,
    );
    console.log(`  a tap to the end of the next frame, ${TAPS} rounds:`);
    console.log(referenceLine(taps.reference));
    for (const name of ['into edit mode', 'back to play mode'])
      console.log(tapLine(`the mode toggle ${name}`, taps[name], taps.reference, TOGGLE_GOAL_MS));

    await show(page, session, 'a hundred areas');
    await checkAreaFollows(page, session, CROWDED_AREA);
    const [move] = MOVE_AND_RESIZE;
    const gesture = async () => fingerGesture(session, (await grips(page, CROWDED_AREA)).move, move.step);
    const traces = await tracedRuns(browser, page, gesture, CROWDED_MOVES);
    const pickUps = traces.map(pickUpFrame);
    const pickUp = median(pickUps);
    console.log(`\nThe design screen, 100 areas with 4 cards each, CPU slowed ${CPU_SLOWDOWN}x:`);
    console.log(
      frameReport(
        'moving an area',
        traces.flatMap((events) => frameTimes(events)),
        GOAL_MS,
      ),
    );
    console.log(
      `  the frame that picks the area up: median ${pickUp.toFixed(1)} ms ` +
        `(${pickUps.map((ms) => ms.toFixed(1)).join(', ')}): ` +
        `${pickUp <= PICK_UP_GOAL_MS ? 'within' : 'OVER'} the ${PICK_UP_GOAL_MS} ms goal`,
    );
  },
);

await withBenchPage(
  { name: 'table', ready: [ready, AREA], screen: PHONE },
  async ({ browser, page, session }) => {
    console.log(`\nThe design screen on a phone, 20 areas with 16 cards each, CPU slowed ${CPU_SLOWDOWN}x:`);
    // The area the tablet's rows move lies off a phone's screen: here the pinch alone.
    await zoomRows(browser, page, session, { moves: false });
  },
);
