/*
 * Checks which colour a die flashes after each roll and the keyframes that carry its body to that
 * colour and back.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../platform/random';
import { cssColor } from '../../ui/color';
import { DieCrate } from '../../model/item/DieCrate';
import { flashColor, flashKeyframes } from './rollFlash';

/**
 * The order matters: the tests name the colours by their index in this list, 0 to 3.
 */
const [dark, red, green, blue] = DieCrate.defaultRollColors;

describe('roll flash', () => {
  it('takes the roll colours in turn, the fifth roll like the first', () => {
    const die = new DieCrate();
    const random = new ScriptedRandom([1]);
    const flashes: number[] = [];
    for (let roll = 0; roll < 6; roll++) {
      die.roll(random);
      flashes.push(flashColor(die));
    }
    // The index is (rollCount + 1) % 4: the first roll gives 2, green; the third gives 4 % 4 = 0,
    // dark.
    expect(flashes).toEqual([green, blue, dark, red, green, blue]);
  });

  it('goes to the flash colour in the first tenth and back to the die colour', () => {
    const die = new DieCrate();
    die.backgroundColor = 0xff112233;
    die.roll(new ScriptedRandom([2]));
    // One roll has been made, so the peak colour is green, index 2.
    expect(flashKeyframes(die)).toEqual([
      { backgroundColor: cssColor(0xff112233), offset: 0 },
      { backgroundColor: cssColor(green!), offset: 0.1 },
      { backgroundColor: cssColor(0xff112233), offset: 1 },
    ]);
  });
});
