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
 * Every frame that handled an input event, in order: its milliseconds of main-thread work and the
 * types of the input events it handled. Takes the `traceEvents` of a trace recorded with
 * `FRAME_CATEGORIES`.
 */
export function inputFrames(events) {
  const thread = busiestRendererThread(events);
  const spans = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const frames = [];
  let busy = 0;
  let inputs = new Set();
  let task = null;
  let committed = false;
  const closeTask = () => {
    if (!task) return;
    busy += task.dur;
    if (committed) {
      if (inputs.size > 0) frames.push({ ms: busy / 1000, inputs });
      busy = 0;
      inputs = new Set();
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
    if (span.name === 'EventDispatch' && span.args?.data?.type) inputs.add(span.args.data.type);
  }
  closeTask();
  return frames;
}

/** Milliseconds of main-thread work for each frame that handled an input event of `inputType`. */
export function frameTimes(events, inputType = 'pointermove') {
  return inputFrames(events)
    .filter((frame) => frame.inputs.has(inputType))
    .map((frame) => frame.ms);
}

/**
 * In the trace of one drag, the main-thread work of the frame that picked up what the finger
 * holds: the slowest of the frames from the one that handled the finger put down to the one that
 * handled its first move (most often one frame).
 */
export function pickUpFrame(events) {
  const frames = inputFrames(events);
  const down = frames.findIndex((frame) => frame.inputs.has('pointerdown'));
  const moved = frames.findIndex((frame, i) => i >= down && frame.inputs.has('pointermove'));
  if (down < 0 || moved < 0) throw new Error('the trace holds no finger put down and moved');
  return Math.max(...frames.slice(down, moved + 1).map((frame) => frame.ms));
}
