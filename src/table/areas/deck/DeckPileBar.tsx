/*
 * Draws the row of pile buttons above a deck and reports presses to its owner. It keeps no state:
 * the counts and the shown pile come in as props, and a press only calls `onChoose`, after which
 * the owner passes a new `visible`. `PILE_ORDER` decides the order.
 */
import ArchiveIcon from '@mui/icons-material/Archive';
import PersonIcon from '@mui/icons-material/Person';
import UnarchiveIcon from '@mui/icons-material/Unarchive';
import type SvgIcon from '@mui/material/SvgIcon';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { VisibleDeckArea } from '../../../model/area/VisibleDeckArea';
import { AreaCounter } from '../AreaCounter';
import { PILE_ORDER } from './deckPiles';

/**
 * Typed as a full record, so a pile added to the enum fails to compile until it has an icon.
 */
const pileIcons: Record<VisibleDeckArea, typeof SvgIcon> = {
  [VisibleDeckArea.Hand]: PersonIcon,
  [VisibleDeckArea.Deck]: UnarchiveIcon,
  [VisibleDeckArea.Discard]: ArchiveIcon,
};

export interface DeckPileBarProps {
  counts: Readonly<Record<VisibleDeckArea, number>>;
  visible: VisibleDeckArea;
  /**
   * Also called when the pile already shown is pressed.
   */
  onChoose(pile: VisibleDeckArea): void;
}

/** The header of a deck area: a button for each pile with its count; the pressed one is shown. */
export function DeckPileBar({ counts, visible, onChoose }: DeckPileBarProps) {
  return (
    <Box
      role="group"
      aria-label="Piles"
      sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, bgcolor: 'secondaryHeader' }}
    >
      {PILE_ORDER.map((pile) => {
        // Capitalised because JSX reads a lower-case name as an HTML tag.
        const Icon = pileIcons[pile];
        const shown = pile === visible;
        return (
          <IconButton
            key={pile}
            aria-label={`${pile}: ${counts[pile]}`}
            aria-pressed={shown}
            onClick={() => onChoose(pile)}
            sx={{ position: 'relative', width: 48, height: 48, color: shown ? 'splash' : 'primary.dark' }}
          >
            <Icon sx={{ fontSize: 24 }} />
            <Box aria-hidden sx={{ position: 'absolute', top: 7, right: 4, pointerEvents: 'none' }}>
              <AreaCounter count={counts[pile]} />
            </Box>
          </IconButton>
        );
      })}
    </Box>
  );
}
