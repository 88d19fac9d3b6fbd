import Box from '@mui/material/Box';
import { useLayoutEffect, useMemo, useState } from 'react';
import type { GameArea } from '../../../model/area/GameArea';
import { VisibleDeckArea } from '../../../model/area/VisibleDeckArea';
import { DeckCommand } from '../../../model/commands/DeckCommand';
import { useRead } from '../../../platform/lookup';
import { useListenable } from '../../../platform/observe';
import { usePlatformServices } from '../../../platform/services';
import { UserMessages } from '../../../ui/messages/UserMessages';
import { GridCountLayout } from '../grid/GridCountLayout';
import { deckActions } from './deckActions';
import { DeckPileBar } from './DeckPileBar';
import { DeckSpeedDial } from './DeckSpeedDial';
import { deckPiles } from './deckPiles';

export { VisibleDeckArea } from '../../../model/area/VisibleDeckArea';

/**
 * A deck area: its items as a deck, a hand and a discard pile, one pile shown at a time, with the
 * menu that draws, discards and shuffles. The piles are tags on the items, worked out again on
 * every draw; which pile is shown is this view's own.
 */
export function DeckGameArea({ area }: { area: GameArea }) {
  useListenable(area);
  const { random } = usePlatformServices();
  const messages = useRead(UserMessages);
  const [visible, setVisible] = useState(VisibleDeckArea.Deck);
  // Items added since the last build join the deck; written after the draw, as it announces.
  useLayoutEffect(() => DeckCommand.joinDeck(area));
  const actions = useMemo(() => deckActions(area, random, messages), [area, random, messages]);

  const piles = deckPiles(area);
  const counts = {
    [VisibleDeckArea.Deck]: piles.Deck.expandedChildren.length,
    [VisibleDeckArea.Hand]: piles.Hand.expandedChildren.length,
    [VisibleDeckArea.Discard]: piles.Discard.expandedChildren.length,
  };

  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // The menu's labels take their width from the area's.
        containerType: 'inline-size',
      }}
    >
      <DeckPileBar counts={counts} visible={visible} onChoose={setVisible} />
      <Box role="region" aria-label={`${visible} pile`} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <GridCountLayout area={piles[visible]} />
      </Box>
      <DeckSpeedDial actions={actions} />
    </Box>
  );
}
