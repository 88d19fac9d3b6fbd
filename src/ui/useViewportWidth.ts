import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

/** The width of the screen the app is shown on, in CSS pixels, following resizes and turns. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
