import { useEffect, useState } from 'react';
import type { GameArea } from '../../../model/area/GameArea';
import type { StackDeckPiles } from '../../../model/area/StackDeckPiles';
import { useReadOrNull } from '../../../platform/lookup';
import type { RandomSource } from '../../../platform/random';
import { StackPilesShare } from './StackPilesShare';

/**
 * The piles this stack deck view shows, shared with the other views of `area` showing now
 * through the `StackPilesShare` provided above (the app provides one). Without one, the view
 * keeps its piles to itself.
 */
export function useStackDeckPiles(area: GameArea, random: RandomSource): StackDeckPiles {
  const [own] = useState(() => new StackPilesShare());
  const share = useReadOrNull(StackPilesShare) ?? own;
  const piles = share.piles(area, random);
  useEffect(() => {
    share.hold(area, piles);
    return () => share.release(area, piles);
  }, [share, area, piles]);
  return piles;
}
