import type { GameArea } from '../../../model/area/GameArea';
import { DeckCommand } from '../../../model/commands/DeckCommand';
import type { RandomSource } from '../../../platform/random';
import type { UserMessages } from '../../../ui/messages/UserMessages';

export type DeckActionName = 'draw' | 'discard' | 'shuffle';

export interface DeckAction {
  readonly name: DeckActionName;
  readonly label: string;
  readonly run: () => void;
}

/** What the user reads when drawing from an empty deck. */
export function nothingMoreToDraw(area: GameArea): string {
  return `${area.title} - Nothing more to draw.`;
}

/**
 * The deck menu's entries, nearest the button first. Drawing from an empty deck tells the user
 * so; while that message waits or shows, the same text is not posted again.
 */
export function deckActions(area: GameArea, random: RandomSource, messages: UserMessages): DeckAction[] {
  const command = new DeckCommand(random);
  return [
    {
      name: 'draw',
      label: 'Draw 1 in Hand',
      run: () => {
        if (!command.drawOne(area)) messages.show(nothingMoreToDraw(area));
      },
    },
    { name: 'discard', label: 'Discard all in Hand', run: () => command.discardHand(area) },
    { name: 'shuffle', label: 'Shuffle from Discard', run: () => command.shuffleFromDiscard(area) },
  ];
}
