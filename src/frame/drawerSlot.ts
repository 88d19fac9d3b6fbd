import { createContext, useContext, type ReactNode } from 'react';

export interface DrawerProps {
  open: boolean;
  onClose(): void;
}

export type RenderDrawer = (props: DrawerProps) => ReactNode;

/**
 * Draws the navigation drawer that page frames show. The frame knows no screen, so the app,
 * which knows them all, hands its drawer down through this context.
 */
export const DrawerSlot = createContext<RenderDrawer | null>(null);

/** The drawer the app provides; none in a frame shown on its own (a component test). */
export function useDrawerSlot(): RenderDrawer | null {
  return useContext(DrawerSlot);
}
