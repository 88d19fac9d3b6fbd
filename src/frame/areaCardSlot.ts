import { createContext, useContext, type ReactNode } from 'react';

/**
 * Renders the card of the area provided above, filling the box it is put in: the content the
 * game table draws for that area. Screens outside the table (the guide's live samples) show an
 * area this way; the frame knows no table, so the app, which does, hands the card down.
 */
export type RenderAreaCard = () => ReactNode;

export const AreaCardSlot = createContext<RenderAreaCard | null>(null);

/** The area card the app provides; none in a screen shown on its own (a component test). */
export function useAreaCardSlot(): RenderAreaCard | null {
  return useContext(AreaCardSlot);
}
