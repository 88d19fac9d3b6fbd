import { holdSizeObservation } from '../observeSize';

let cover: HTMLElement | null = null;
let holds = 0;
/** Pointers that went down on the cover and are not yet lifted: it stays while they are down. */
const pointersOnCover = new Set<number>();
let watching = false;

const noteDown = (event: PointerEvent) => {
  if (!cover || event.target !== cover) return;
  if (holds > 0) pointersOnCover.add(event.pointerId);
  else {
    // Held by a pointer whose lifting never came: no gesture wants the cover, so it goes at once.
    pointersOnCover.clear();
    uncoverWhenFree();
  }
};
const noteUp = (event: PointerEvent) => {
  if (pointersOnCover.delete(event.pointerId)) uncoverWhenFree();
};

/**
 * Watched from the first cover on, ahead of every gesture's own watch: a finger put down on the
 * cover cancels the gesture that laid it (see `watchCancel`), and the cover must stay under that
 * finger, whose touches reach the page only through it (a touch belongs to the element it began
 * on, and one removed from the page tells no one).
 */
function watchPointersOnCover(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('pointerdown', noteDown, true);
  window.addEventListener('pointerup', noteUp, true);
  window.addEventListener('pointercancel', noteUp, true);
}

function uncoverWhenFree(): void {
  if (holds > 0 || pointersOnCover.size > 0 || !cover) return;
  cover.remove();
  cover = null;
}

/** Whether `target` is the cover that a gesture lays over the page. */
export function isPageCover(target: EventTarget | null): boolean {
  return target !== null && target === cover;
}

/**
 * Holds the page for a gesture that moves things by transforms alone, until the returned call.
 * Nothing changes size, so no watched element is measured on the gesture's frames (see
 * `holdSizeObservation`); and a bare, see-through cover lies over the whole page, showing
 * `cursor`. Chromium hit-tests the page of its own accord about once a second, at the bottom of
 * the screen, and for every move of a mouse: through a table of hundreds of cards under a zoom
 * one such test takes several frames' budget, and on the cover it stops at once. The pointers down
 * keep their targets (a touch, or a captured pointer, belongs to the element it began on); a finger
 * put down later lands on the cover, which stays until it is lifted. Taken by every gesture under
 * way, the cover is one.
 */
export function holdPageForGesture({ cursor = '' } = {}): () => void {
  const releaseSizes = holdSizeObservation();
  watchPointersOnCover();
  if (!cover) {
    cover = document.createElement('div');
    cover.setAttribute('aria-hidden', 'true');
    cover.style.cssText = 'position: fixed; inset: 0; z-index: 2147483647';
    document.body.append(cover);
  }
  cover.style.cursor = cursor;
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    uncoverWhenFree();
    releaseSizes();
  };
}
