import { flushSync } from 'react-dom';

export type SizeListener = (size: { width: number; height: number }) => void;

const listeners = new Map<Element, Set<SizeListener>>();
let observer: ResizeObserver | null = null;
/** Holds under way: while there is one, no size is watched. */
let holds = 0;

/** Elements whose size has been told once. */
const sized = new WeakSet<Element>();

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const tell = () => {
      for (const { target, contentRect } of entries) {
        const size = { width: contentRect.width, height: contentRect.height };
        for (const listener of [...(listeners.get(target) ?? [])]) listener(size);
      }
    };
    // The observer reports after the frame's layout and before its paint. What the listeners do
    // with an element's first size is drawn in that same frame, in one batch, so that nothing is
    // seen before it; a later change (a card being resized) is drawn a frame after, which keeps
    // the gesture's own frames short.
    const firstSizes = entries.some(({ target }) => !sized.has(target));
    for (const { target } of entries) sized.add(target);
    if (firstSizes) flushSync(tell);
    else tell();
  });
  return observer;
}

/**
 * Tells `listener` the size of `element`'s content box whenever it changes; returns the call
 * that stops. Every element watched here shares one
 * ResizeObserver: Chromium visits each observer on every frame, so a table of many fitted texts
 * costs its frames far less than with an observer each.
 */
export function observeSize(element: Element, listener: SizeListener): () => void {
  let own = listeners.get(element);
  if (!own) {
    listeners.set(element, (own = new Set()));
    if (holds === 0) sharedObserver().observe(element);
  }
  own.add(listener);
  return () => {
    own.delete(listener);
    if (own.size > 0 || listeners.get(element) !== own) return;
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/** Whether sizes are watched now: a new element's first size comes with the frame's layout. */
export function sizesWatched(): boolean {
  return holds === 0;
}

/**
 * Stops watching sizes until the returned call, for a gesture that changes no watched size (it
 * moves things by transforms alone): Chromium would otherwise measure every watched element on
 * each of its frames. Released, every element is watched again and its listeners hear its size.
 */
export function holdSizeObservation(): () => void {
  if (holds++ === 0) observer?.disconnect();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds > 0 || !observer) return;
    for (const element of listeners.keys()) observer.observe(element);
  };
}
