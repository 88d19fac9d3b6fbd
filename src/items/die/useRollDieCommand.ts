import { useMemo } from 'react';
import { RollDieCommand } from '../../model/commands/RollDieCommand';
import { usePlatformServices } from '../../platform/services';

/** A roll command drawing from the provided random source. */
export function useRollDieCommand(): RollDieCommand {
  const { random } = usePlatformServices();
  return useMemo(() => new RollDieCommand(random), [random]);
}
