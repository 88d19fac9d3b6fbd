import { createContext, useContext } from 'react';

/** True inside a card whose move box and handles are shown. */
export const UnderHandles = createContext(false);

/**
 * How a scrolling box inside a card lets what it holds overflow: scrolled by finger and wheel,
 * or, under the handles, where the move box covers it and the card is being arranged rather than
 * played, held where it was scrolled to. A box that cannot scroll takes no layer of its own, and
 * a table of many cards then has far fewer layers to put together on every frame of a gesture.
 */
export function useCardOverflow(): 'auto' | 'hidden' {
  return useContext(UnderHandles) ? 'hidden' : 'auto';
}
