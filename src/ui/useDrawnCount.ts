import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { usePlatformServices } from '../platform/services';

const ALL = Infinity;

/** Whether `element` lies at least partly inside the window. */
function inWindow(element: Element | null): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}

/**
 * How many of a view's `count` items to draw: all of them when the page has few to draw, else
 * the first few now and more at each turn the app gives, views in sight (`box`) first. Once all
 * are drawn, items that come later are drawn at once. An item of `weight` takes as much of a
 * turn as that many plain ones (an area's card, which holds items of its own, weighs more).
 */
export function useDrawnCount(count: number, box: RefObject<Element | null>, weight = 1): number {
  const { drawTurns } = usePlatformServices();
  const [drawn, setDrawn] = useState(() => {
    const now = Math.floor(drawTurns.drawNow(count * weight) / weight);
    return now >= count ? ALL : now;
  });
  const latest = useRef({ count, drawn });
  useLayoutEffect(() => {
    latest.current.count = count;
  }, [count]);
  const complete = drawn === ALL;

  useEffect(() => {
    if (complete) return;
    return drawTurns.queue({
      inView: () => inWindow(box.current),
      more: (items) => {
        const next = latest.current.drawn + Math.max(1, Math.floor(items / weight));
        const left = latest.current.count - next;
        latest.current.drawn = left <= 0 ? ALL : next;
        // Drawn within the turn, so that the turn's time is what drawing them took.
        flushSync(() => setDrawn(latest.current.drawn));
        return Math.max(0, left) * weight;
      },
    });
  }, [complete, drawTurns, box, weight]);

  return Math.min(drawn, count);
}
