// The main thread's work for each frame of a Chromium trace: every task from the end of one frame's
// commit to the end of the next one's (input, scripts, style, layout, paint, layerizing, commit).

/** Trace categories that hold the tasks, the commits and the input events. */
export const FRAME_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

function busiestRendererThread(events) {
  const renderers = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const inputs = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name === 'EventDispatch' && renderers.has(thread))
      inputs.set(thread, (inputs.get(thread) ?? 0) + 1);
  }
  return [...inputs].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Milliseconds of main-thread work for each frame that handled an input event of `inputType`.
 * Takes the `traceEvents` of a trace recorded with `FRAME_CATEGORIES`.
 */
export function frameTimes(events, inputType = 'pointermove') {
  const thread = busiestRendererThread(events);
  const spans = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const frames = [];
  let busy = 0;
  let handledInput = false;
  let task = null;
  let committed = false;
  const closeTask = () => {
    if (!task) return;
    busy += task.dur;
    if (committed) {
      if (handledInput) frames.push(busy / 1000);
      busy = 0;
      handledInput = false;
    }
    task = null;
    committed = false;
  };
  for (const span of spans) {
    const inside = task && span.ts < task.ts + task.dur;
    if (span.name === 'RunTask' && !inside) {
      closeTask();
      task = span;
      continue;
    }
    if (!inside) continue;
    if (span.name === 'Commit') committed = true;
    if (span.name === 'EventDispatch' && span.args?.data?.type === inputType) handledInput = true;
  }
  closeTask();
  return frames;
}
