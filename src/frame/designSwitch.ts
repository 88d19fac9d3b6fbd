import { createContext, useContext } from 'react';

/**
 * Asks, before another design replaces the current one, what becomes of the current design's
 * unsaved changes. Resolves true once it may be replaced (nothing was changed, the user saved
 * or discarded the changes) and false when the user keeps it. The frame knows no save dialog,
 * so the app, which does, hands this down.
 */
export type ConfirmLeavingDesign = () => Promise<boolean>;

export const DesignSwitchSlot = createContext<ConfirmLeavingDesign | null>(null);

/** Without an app around it (a screen shown on its own) there is nothing to ask: go ahead. */
const leaveAtOnce: ConfirmLeavingDesign = () => Promise.resolve(true);

/** The question the app provides before the current design is replaced. */
export function useConfirmLeavingDesign(): ConfirmLeavingDesign {
  return useContext(DesignSwitchSlot) ?? leaveAtOnce;
}
