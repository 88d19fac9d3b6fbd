import { useCallback, type ReactNode } from 'react';
import { DesignSwitchSlot, type ConfirmLeavingDesign } from '../frame/designSwitch';
import { useRead } from '../platform/lookup';
import { CrateHandler } from '../store/CrateHandler';
import { useDialogs } from '../ui/dialogs/DialogHost';
import type { SaveChangesAnswer } from '../saved/SaveChangesDialog';

// Both dialogs are wanted only once a changed design is about to be replaced.
const loadSaveChangesDialog = () => import('../saved/SaveChangesDialog').then((m) => m.SaveChangesDialog);
const loadSaveWidget = () => import('../saved/SaveWidget').then((m) => m.SaveWidget);

/**
 * Before another design replaces the current one: nothing to ask when it has no unsaved
 * changes; otherwise Save (the save dialog, going on once it is stored), Discard or Cancel.
 */
export function useLeavingDesignQuestion(): ConfirmLeavingDesign {
  const handler = useRead(CrateHandler);
  const dialogs = useDialogs();
  return useCallback(async () => {
    if (!handler.hasUnsavedChanges()) return true;
    const game = handler.currentGame;
    const SaveChangesDialog = await loadSaveChangesDialog();
    const answer = await dialogs.show<SaveChangesAnswer>((close) => (
      <SaveChangesDialog name={game.name} onAnswer={close} />
    ));
    if (answer === 'discard') return true;
    if (answer !== 'save') return false;
    const SaveWidget = await loadSaveWidget();
    const saved = await dialogs.show<boolean>((close) => (
      <SaveWidget handler={handler} game={game} onClose={close} />
    ));
    return saved === true;
  }, [handler, dialogs]);
}

/** Hands the question down to every screen that replaces the current design. */
export function LeavingDesignQuestion({ children }: { children: ReactNode }) {
  return <DesignSwitchSlot.Provider value={useLeavingDesignQuestion()}>{children}</DesignSwitchSlot.Provider>;
}
