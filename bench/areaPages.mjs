// The time from a tap on an area's options bar to the end of the last frame that changed what the
// tap shows, on the design screen of a phone-sized touch screen in Debian's Chromium with its CPU
// slowed four times: "Full size" on an area of 16 cards opens its full-size page, "Edit items" on
// an area of 100 items its item editing page, each beside a tap on a bare MUI button that only
// changes its own text, on a page of its own, in the same run. The touches go through the DevTools
// protocol; the page (bench/pages/areaPages.html) times them. Every opening goes back after.
import { CPU_SLOWDOWN, tapAt, withBenchPage } from './benchPage.mjs';
import { referenceLine, tapLine, tapReference, timeRounds } from './tapReport.mjs';

const ROUNDS = 5;
/** The buttons, with what the page they open shows: its title and at least so many list items. */
const OPENINGS = [
  {
    button: 'Full size',
    label: "opening an area's full-size page (16 items)",
    goalMs: 100,
    title: 'Cards',
    listItems: 16,
  },
  {
    button: 'Edit items',
    label: 'opening the item editing page of an area of 100 items',
    goalMs: 120,
    title: 'Items items',
    listItems: 1,
  },
];

const bench = (page, call, arg) =>
  page.evaluate(([name, value]) => window.areaPagesBench[name](value), [call, arg]);

/** Taps `button` of the options bar on a page at rest; the page tells how long the tap took to show. */
async function open(page, session, { button, title, listItems }) {
  await bench(page, 'settled');
  const grip = await bench(page, 'grip', button);
  const shown = bench(page, 'timeNextTap');
  await tapAt(session, { x: grip.x, y: grip.y, width: 0, height: 0 });
  const ms = await shown;
  const top = await bench(page, 'top');
  if (!top.title.startsWith(`${title} –`) || top.listItems < listItems)
    throw new Error(`"${button}" did not open its page: ${top.title}, ${top.listItems} list items`);
  await bench(page, 'back');
  return ms;
}

const ready = () => window.areaPagesBench !== undefined && document.fonts.status === 'loaded';

await withBenchPage({ name: 'areaPages', ready }, async ({ page, session }) => {
  console.log(
    `\nA tap on an area's options bar on a 390 × 844 touch screen, to the end of the last frame that ` +
      `changed what it shows, CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} rounds:`,
  );
  for (const opening of OPENINGS) {
    await bench(page, 'show', opening.button);
    const times = await timeRounds(
      {
        reference: () => tapReference(page, session, 'areaPagesBench', 'timeToLastChange'),
        opening: () => open(page, session, opening),
      },
      ROUNDS,
    );
    console.log(referenceLine(times.reference));
    console.log(tapLine(opening.label, times.opening, times.reference, opening.goalMs));
  }
});
