import { useEffect, useRef, type RefObject } from 'react';
import { useIsTopRoute } from '../platform/navigator/Navigator';

/**
 * Puts focus where the user looks when a page comes to the top: on its heading when it opens,
 * back on the control last used on it when the page above goes away (or on the heading, if
 * that control is gone).
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, heading: RefObject<HTMLElement | null>) {
  const isTop = useIsTopRoute();
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = page.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [page]);

  useEffect(() => {
    if (!isTop) return;
    const previous = lastFocused.current;
    const target = previous?.isConnected && page.current?.contains(previous) ? previous : heading.current;
    target?.focus({ preventScroll: true });
  }, [isTop, page, heading]);
}
