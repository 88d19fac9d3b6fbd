import { useEffect } from 'react';
import type { GameArea } from '../../../model/area/GameArea';
import type { StackDeckPiles } from '../../../model/area/StackDeckPiles';
import type { RandomSource } from '../../../platform/random';
import { StackPilesShare } from './StackPilesShare';

/** View state shared between the views of one area, like the state of a single view. */
const share = new StackPilesShare();

/** The piles this stack deck view shows, shared with the other views of `area` showing now. */
export function useStackDeckPiles(area: GameArea, random: RandomSource): StackDeckPiles {
  const piles = share.piles(area, random);
  useEffect(() => {
    share.hold(area, piles);
    return () => share.release(area, piles);
  }, [area, piles]);
  return piles;
}
