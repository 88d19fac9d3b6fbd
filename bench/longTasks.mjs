// The main thread's tasks in a Chromium trace, for the goal that no task holds the page long.

/** Trace events that show a task ran the page's own work. */
const PAGE_WORK = new Set(['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'Layout']);

/** The renderer's main thread: the one that dispatched the most events. */
export function mainThread(events) {
  const counts = new Map();
  for (const e of events)
    if (e.name === 'EventDispatch')
      counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The milliseconds of each main-thread task that ran the page's work, longest first. Takes the
 * `traceEvents` of a trace recorded with the 'toplevel' category among its own.
 */
export function pageTaskTimes(events) {
  const thread = mainThread(events);
  const onThread = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread);
  // The trace's own start shows as a long task with none of the page's work.
  const work = onThread.filter((e) => PAGE_WORK.has(e.name));
  const didWork = (task) => work.some((e) => e.ts >= task.ts && e.ts < task.ts + task.dur);
  return onThread
    .filter((e) => e.name === 'RunTask' && didWork(e))
    .map((e) => e.dur / 1000)
    .sort((a, b) => b - a);
}
