import { useLayoutEffect, useState, type RefObject } from 'react';
import { observeSize } from './observeSize';

/**
 * The shorter side of the inside of `box` (which has no padding), kept up as it resizes. The
 * first side is read before the page is drawn, and only read: among many boxes drawn at once the
 * first read lays the page out and the others find it laid out, and every side arrives in one
 * render after them. Changes under a pixel are left out, as they change nothing that shows.
 */
export function useShorterSide(box: RefObject<HTMLElement | null>): number {
  const [side, setSide] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let last = -1;
    const update = (width: number, height: number) => {
      const next = Math.max(0, Math.min(width, height));
      if (Math.abs(next - last) < 1) return;
      last = next;
      setSide(next);
    };
    update(element.clientWidth, element.clientHeight);
    return observeSize(element, ({ width, height }) => update(width, height));
  }, [box]);
  return side;
}
