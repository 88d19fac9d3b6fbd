import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { usePlatformServices } from '../platform/services';

/** The places of a run of rows, first to last; none when `last` is before `first`. */
export type Run = readonly [first: number, last: number];

/**
 * What a row costs to draw, in the items the app's drawing turns count: a row holds an item view
 * and three controls.
 */
const ITEMS_PER_ROW = 4;

const isEmpty = ([first, last]: Run) => last < first;
const covers = (outer: Run, inner: Run) => outer[0] <= inner[0] && inner[1] <= outer[1];
const sameRun = (a: Run, b: Run) => a[0] === b[0] && a[1] === b[1];

/** `built` with `inView` joined to it; `inView` alone when the two do not meet (a jump). */
function joined(built: Run, inView: Run): Run {
  if (isEmpty(built) || built[0] > inView[1] + 1 || inView[0] > built[1] + 1) return inView;
  return [Math.min(built[0], inView[0]), Math.max(built[1], inView[1])];
}

/** `built` within `reach`; `inView` when nothing built is within it. */
function trimmed(built: Run, reach: Run, inView: Run): Run {
  const kept: Run = [Math.max(built[0], reach[0]), Math.min(built[1], reach[1])];
  return isEmpty(kept) ? inView : kept;
}

/** `built` grown by `rows` toward the ends of `reach`, on the side the list last went first. */
function grown(built: Run, reach: Run, rows: number, forward: boolean): Run {
  let [first, last] = built;
  for (let left = rows; left > 0; left--) {
    const canGoDown = last < reach[1];
    const canGoUp = first > reach[0];
    if (canGoDown && (forward || !canGoUp)) last++;
    else if (canGoUp) first--;
    else break;
  }
  return [first, last];
}

const missing = (built: Run, reach: Run) =>
  Math.max(0, built[0] - reach[0]) + Math.max(0, reach[1] - built[1]);

export interface BuiltRowsOf {
  /** The rows within the list's reach: those in view and a margin beyond them. */
  reach: Run;
  /** The rows in view, or null before the list knows. */
  inView: Run | null;
  /** Whether the list is being scrolled. */
  scrolling: boolean;
  /** Which way the list is going while it scrolls, toward its end (forward) or its start. */
  direction: 'forward' | 'backward' | null;
}

/**
 * The run of rows a virtual list keeps built. The rows in view are always built. While the list
 * scrolls nothing else is added or taken away, so a scroll step builds no more than what comes
 * into view. Once it rests, the rows out of reach go, and the rows within reach not yet built
 * come a few at a time in the app's drawing turns, the side the list went first, so that the
 * next scroll finds them built.
 */
export function useBuiltRows({ reach, inView, scrolling, direction }: BuiltRowsOf): Run {
  const { drawTurns } = usePlatformServices();
  const [built, setBuilt] = useState<Run>(() => inView ?? [0, -1]);
  const [forward, setForward] = useState(true);
  if (direction !== null && (direction === 'forward') !== forward) setForward(direction === 'forward');

  // The rows in view are built at once, as part of the render that shows them.
  let next = inView ? joined(built, inView) : built;
  if (!scrolling && inView) next = trimmed(next, reach, inView);
  if (!sameRun(next, built)) setBuilt(next);

  const latest = useRef({ built: next, reach, forward });
  useLayoutEffect(() => {
    latest.current = { built: next, reach, forward };
  });

  const grow = (rows: number) => {
    const { built, reach, forward } = latest.current;
    latest.current.built = grown(built, reach, rows, forward);
    return latest.current.built;
  };
  const waiting = !scrolling && !isEmpty(next) && !covers(next, reach);
  // The frame under way's share, before the page is drawn.
  useLayoutEffect(() => {
    if (!waiting) return;
    const { built, reach } = latest.current;
    const now = Math.floor(drawTurns.drawNow(missing(built, reach) * ITEMS_PER_ROW) / ITEMS_PER_ROW);
    if (now > 0) setBuilt(grow(now));
  }, [waiting, drawTurns]);
  // The rest in the turns after it.
  useEffect(() => {
    if (!waiting) return;
    return drawTurns.queue({
      inView: () => true,
      more: (items) => {
        const more = grow(Math.max(1, Math.floor(items / ITEMS_PER_ROW)));
        // Drawn within the turn, so that the turn's time is what drawing them took.
        flushSync(() => setBuilt(more));
        return missing(more, latest.current.reach);
      },
    });
  }, [waiting, drawTurns]);

  return next;
}
