import type { GameArea } from '../../../model/area/GameArea';
import { StackDeckPiles } from '../../../model/area/StackDeckPiles';
import type { RandomSource } from '../../../platform/random';

interface Entry {
  readonly piles: StackDeckPiles;
  views: number;
}

/**
 * The stack deck piles of each area, shared by the views of it that show at the same time (the
 * table card and the full-size page), so that a draw in one is seen in the other. When the last
 * of them goes, the piles go too: the next view starts with a fresh shuffle.
 */
export class StackPilesShare {
  private readonly entries = new WeakMap<GameArea, Entry>();

  /** The area's shared piles; new, shuffled ones when no view holds any. */
  piles(area: GameArea, random: RandomSource): StackDeckPiles {
    let entry = this.entries.get(area);
    if (!entry) {
      entry = { piles: new StackDeckPiles(area, random), views: 0 };
      this.entries.set(area, entry);
    }
    return entry.piles;
  }

  /** A view shows `piles`: they stay shared until it lets them go. */
  hold(area: GameArea, piles: StackDeckPiles): void {
    const entry = this.entries.get(area);
    if (entry?.piles === piles) entry.views++;
    else this.entries.set(area, { piles, views: 1 });
  }

  /** A view no longer shows `piles`; after the last one, the area's next view shuffles anew. */
  release(area: GameArea, piles: StackDeckPiles): void {
    const entry = this.entries.get(area);
    if (entry?.piles !== piles) return;
    if (--entry.views <= 0) this.entries.delete(area);
  }
}
