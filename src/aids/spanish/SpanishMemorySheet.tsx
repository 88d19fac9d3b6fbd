import Box from '@mui/material/Box';
import { useState, type ComponentType } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import { Provide } from '../../platform/lookup';
import { usePlatformServices } from '../../platform/services';
import { SpanishMemoryGame } from './SpanishMemoryGame';

export interface SpanishMemorySheetProps {
  /** The table's deck view, handed down by the app: screens do not import each other. */
  DeckView: ComponentType<{ area: GameArea }>;
}

/**
 * The Spanish vocabulary deck, played with the deck's own actions. The deck is the page's own:
 * made when the page is, gone with it, never saved and no part of the current game.
 */
export function SpanishMemorySheet({ DeckView }: SpanishMemorySheetProps) {
  const { timers } = usePlatformServices();
  const [game] = useState(() => new SpanishMemoryGame(timers));
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Provide value={game}>
        <DeckView area={game} />
      </Provide>
    </Box>
  );
}
