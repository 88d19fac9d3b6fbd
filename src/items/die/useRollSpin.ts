import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from '../../platform/observe';
import type { DieCrate } from '../../model/item/DieCrate';
import { flashKeyframes } from './rollFlash';

export const ROLL_SPIN_MS = 350;

const TURN: Keyframe[] = [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }];
const TIMING: KeyframeAnimationOptions = { duration: ROLL_SPIN_MS, easing: 'linear' };

interface Running {
  animations: Animation[];
  flash: Animation | null;
}

/**
 * The roll animation of a die view: one clockwise turn of the body and of the face above it,
 * with the body's colour flash. It replays whenever the die's roll count changes, whoever
 * rolled it, but not when the die is only recoloured; a die that is new to the view does not
 * spin. `spin` restarts it from the beginning.
 */
export function useRollSpin(die: DieCrate) {
  const body = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  const seen = useRef({ die, rollCount: die.dieRoll.rollCount });
  const running = useRef<Running>({ animations: [], flash: null });

  const stop = useCallback(() => {
    for (const animation of running.current.animations) animation.cancel();
    running.current = { animations: [], flash: null };
  }, []);

  const spin = useCallback(() => {
    seen.current = { die, rollCount: die.dieRoll.rollCount };
    stop();
    const bodyElement = body.current;
    const faceElement = face.current;
    if (!bodyElement?.animate || !faceElement?.animate) return;
    const flash = bodyElement.animate(flashKeyframes(die), TIMING);
    running.current = {
      animations: [bodyElement.animate(TURN, TIMING), flash, faceElement.animate(TURN, TIMING)],
      flash,
    };
  }, [die, stop]);

  const rollCount = useSelector(die.dieRoll, (roll) => roll.rollCount);
  useLayoutEffect(() => {
    if (seen.current.die !== die) {
      seen.current = { die, rollCount };
      stop();
    } else if (rollCount !== seen.current.rollCount) {
      spin();
    }
  }, [die, rollCount, spin, stop]);

  // A recolour during a roll carries the flash on from the new colour.
  const backgroundColor = useSelector(die, (watched) => watched.backgroundColor);
  useLayoutEffect(() => {
    const flash = running.current.flash;
    if (flash?.playState === 'running' && flash.effect instanceof KeyframeEffect) {
      flash.effect.setKeyframes(flashKeyframes(die));
    }
  }, [die, backgroundColor]);

  useEffect(() => stop, [stop]);

  return { body, face, spin };
}
