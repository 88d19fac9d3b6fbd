import { DieCrate } from '../item/DieCrate';
import { DieLog } from '../area/Log';
import type { GameArea } from '../area/GameArea';
import { RollMode } from '../area/RollMode';
import type { RandomSource } from '../../platform/random';

const rolledBy: Record<RollMode, (die: DieCrate) => boolean> = {
  [RollMode.All]: () => true,
  [RollMode.Selected]: (die) => die.selected,
  [RollMode.Unselected]: (die) => !die.selected,
};

/**
 * Rolls dice and writes each roll to the area's log, which merges the rolls of one action
 * into one entry. Holds no state but the random source it draws from.
 */
export class RollDieCommand {
  constructor(private readonly random: RandomSource) {}

  /** Rolls one die; without an area (a die shown on its own) nothing is logged. */
  roll(die: DieCrate, area: GameArea | null): Promise<void> {
    this.rollOne(die, area);
    return Promise.resolve();
  }

  /** Rolls the area's dice that its roll mode names, in item order. */
  rollAll(area: GameArea): Promise<void> {
    const chosen = rolledBy[area.rollMode];
    for (const item of area.expandedChildren) {
      if (item instanceof DieCrate && chosen(item)) this.rollOne(item, area);
    }
    return Promise.resolve();
  }

  private rollOne(die: DieCrate, area: GameArea | null): void {
    die.roll(this.random);
    area?.logCallback(new DieLog(die.value()));
  }
}
