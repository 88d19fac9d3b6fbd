import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

const NONE: BoxSize = { width: 0, height: 0 };

/** The inside of an element's box (without border and padding), unaffected by transforms. */
function contentSize(element: HTMLElement): BoxSize {
  const style = getComputedStyle(element);
  const across = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  const down = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  return {
    width: Math.max(0, element.clientWidth - across),
    height: Math.max(0, element.clientHeight - down),
  };
}

/**
 * The size of the content box of the element given the returned ref, kept up to date as it resizes. The
 * first size is read before the browser paints, so views sized by it never show a frame at zero.
 * The element must be drawn from the first render on (it is looked up once, when mounted).
 */
export function useBoxSize<T extends HTMLElement>(): [RefObject<T | null>, BoxSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<BoxSize>(NONE);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (next: BoxSize) =>
      setSize((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    update(contentSize(element));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) update({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [ref, size];
}
