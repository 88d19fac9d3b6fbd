import { useState } from 'react';
import type { GameArea } from '../../../model/area/GameArea';
import { RollMode, rollModeIcon } from '../../../model/area/RollMode';
import { useSelector } from '../../../platform/observe';
import { useRollDieCommand } from '../useRollDieCommand';
import { ExpandedAnimationFab } from './ExpandedAnimationFab';
import type { FabItem } from './FabItem';
import { OpeningAnimation } from './OpeningAnimation';

const OPENING_MS = 260;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const entries: ReadonlyArray<{ label: string; mode: RollMode }> = [
  { label: 'Roll All', mode: RollMode.All },
  { label: 'Roll Selected', mode: RollMode.Selected },
  { label: 'Roll Unselected', mode: RollMode.Unselected },
];

/**
 * The roll button of a dice area: a press rolls the dice its roll mode names, a long press
 * opens the menu from which the mode is chosen. Fills the width it is given.
 */
export function DieFab({ area }: { area: GameArea }) {
  const roller = useRollDieCommand();
  const [opening] = useState(() => new OpeningAnimation(OPENING_MS, EASE_IN_OUT));
  const rollMode = useSelector(area, (a) => a.rollMode);

  const items: FabItem[] = entries.map(({ label, mode }) => ({
    label,
    icon: rollModeIcon(mode),
    onPress: () => {
      area.rollMode = mode;
      opening.reverse();
    },
  }));

  return (
    <ExpandedAnimationFab
      items={items}
      rollMode={rollMode}
      animation={opening}
      onPress={() => {
        if (opening.isCompleted) opening.reverse();
        else void roller.rollAll(area);
      }}
      onLongPress={() => {
        if (opening.isCompleted) opening.reverse();
        else opening.forward();
      }}
    />
  );
}
