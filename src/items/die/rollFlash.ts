import { cssColor } from '../../ui/color';
import type { DieCrate } from '../../model/item/DieCrate';

/** How far into the roll the body reaches the flash colour; it fades back over the rest. */
const FLASH_PEAK = 0.1;

/** The colour a die flashes after its latest roll: they take turns, one per roll. */
export function flashColor(die: DieCrate): number {
  const colors = die.rollColors;
  const count = colors.length;
  const index = (((die.dieRoll.rollCount + 1) % count) + count) % count;
  return colors[index] ?? die.backgroundColor;
}

/** The body's colour over one roll: to the flash colour and back to the die's own. */
export function flashKeyframes(die: DieCrate): Keyframe[] {
  const own = cssColor(die.backgroundColor);
  return [
    { backgroundColor: own, offset: 0 },
    { backgroundColor: cssColor(flashColor(die)), offset: FLASH_PEAK },
    { backgroundColor: own, offset: 1 },
  ];
}
