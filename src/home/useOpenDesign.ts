import { useCallback, useRef } from 'react';
import { useConfirmLeavingDesign } from '../frame/designSwitch';
import { Routes } from '../frame/routeNames';
import { storageFailureText } from '../frame/storageFailureText';
import type { Game } from '../model/Game';
import { useRead } from '../platform/lookup';
import { useNavigator } from '../platform/navigator/Navigator';
import { CrateHandler } from '../store/CrateHandler';
import { UserMessages } from '../ui/messages/UserMessages';

/** Opens a design: `make` yields the game; `name` says which, should that fail. */
export type OpenDesign = (make: () => Promise<Game>, name: string) => Promise<void>;

/**
 * Puts another design in place of the current one and shows it on the design screen, once the
 * current design's changes have been seen to. A tap while one is being opened is ignored, so
 * that a double tap opens one design, not two.
 */
export function useOpenDesign(): OpenDesign {
  const handler = useRead(CrateHandler);
  const messages = useRead(UserMessages);
  const navigator = useNavigator();
  const confirm = useConfirmLeavingDesign();
  const opening = useRef(false);

  return useCallback<OpenDesign>(
    async (make, name) => {
      if (opening.current) return;
      opening.current = true;
      try {
        if (!(await confirm())) return;
        let game: Game;
        try {
          game = await make();
        } catch (error) {
          messages.show(storageFailureText(`Couldn't open "${name}"`, error));
          return;
        }
        handler.currentGame = game;
        navigator.pushNamed(Routes.design);
      } finally {
        opening.current = false;
      }
    },
    [confirm, handler, messages, navigator],
  );
}
