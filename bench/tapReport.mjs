// How the tap benchmarks time and report a tap beside the reference, a tap on a bare MUI button
// that only changes its own text on a page of its own: every round's time, the median, the ratio
// and the goal. A bench page holds the reference as `window[bench].reference` (bench/pages/benchApp).
import { percentile, tapAt } from './benchPage.mjs';

export const median = (values) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/**
 * One warm-up of each of `taps` (name: a function that taps once and gives the time), then
 * `rounds` rounds of each in turn: every round's time, by name.
 */
export async function timeRounds(taps, rounds) {
  for (const tap of Object.values(taps)) await tap();
  const times = Object.fromEntries(Object.keys(taps).map((name) => [name, []]));
  for (let round = 0; round < rounds; round++)
    for (const [name, tap] of Object.entries(taps)) times[name].push(await tap());
  return times;
}

const referenceCall = (page, bench, method) =>
  page.evaluate(([name, call]) => window[name].reference[call](), [bench, method]);

/** Opens the reference's page over the screen; resolves once it is at rest. */
export const openReference = (page, bench) => referenceCall(page, bench, 'open');
/** Closes it again. */
export const closeReference = (page, bench) => referenceCall(page, bench, 'close');

/**
 * A tap on the reference button, its page open: the time the page gives it, by `timing`
 * ('timeToLastChange' or 'timeToNextFrame'). Checks that the button's text changed.
 */
export async function timedReferenceTap(page, session, bench, timing) {
  const before = await referenceCall(page, bench, 'text');
  const grip = await referenceCall(page, bench, 'grip');
  const shown = referenceCall(page, bench, timing);
  await tapAt(session, { x: grip.x, y: grip.y, width: 0, height: 0 });
  const ms = await shown;
  if ((await referenceCall(page, bench, 'text')) === before)
    throw new Error('the reference button did not change');
  return ms;
}

/** Opens the reference's page, times a tap on its button, and closes it. */
export async function tapReference(page, session, bench, timing) {
  await openReference(page, bench);
  const ms = await timedReferenceTap(page, session, bench, timing);
  await closeReference(page, bench);
  return ms;
}

const LABEL_WIDTH = 58;
const everyRound = (times) => times.map((ms) => ms.toFixed(0)).join(', ');

/** The reference's line: its median and every round. */
export function referenceLine(times) {
  const label = 'the reference, a bare button changing its text';
  return `  ${label.padEnd(LABEL_WIDTH)} median ${median(times).toFixed(1)} ms (${everyRound(times)})`;
}

/** A tap's line: its median, every round, its ratio to the reference, and the goal's verdict. */
export function tapLine(label, times, referenceTimes, goalMs) {
  const ms = median(times);
  const verdict = ms <= goalMs ? 'within' : 'OVER';
  return (
    `  ${label.padEnd(LABEL_WIDTH)} median ${ms.toFixed(1)} ms (${everyRound(times)}), ` +
    `${(ms / median(referenceTimes)).toFixed(1)}x the reference: ${verdict} the ${goalMs} ms goal`
  );
}
