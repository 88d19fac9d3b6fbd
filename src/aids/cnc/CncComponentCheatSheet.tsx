/*
 * Draws the reference page and opens its two bottom sheets, one with the unit's rules and one with
 * the score calculator. Both go through the dialogs handle taken from the hook, so the page itself
 * keeps no open or closed state. The unit is shared by card and sheet, while the score belongs to
 * a single opening.
 */
import ScoreIcon from '@mui/icons-material/Score';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { lazy } from 'react';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { showBottomSheet } from '../../ui/sheet/showBottomSheet';
import { TileGrid } from '../../ui/TileGrid';
import { AidScreen } from '../common/AidScreen';
import { CharacterCard } from '../common/CharacterCard';
import { ComponentPicture } from '../common/ComponentPicture';
import { Score } from '../common/Score';
import { STARTING_POINTS } from '../common/scoreCategories';
import { AuxiliaInfantry } from './cncCharacters';

// The sheets and the Markdown renderer load when first opened.
const CharacterDescription = lazy(() =>
  import('./CharacterDescription').then((m) => ({ default: m.CharacterDescription })),
);
/**
 * lazy expects a module with a default export, so the named export is wrapped as one.
 */
const ScoreSheet = lazy(() => import('../common/ScoreSheet').then((m) => ({ default: m.ScoreSheet })));

/**
 * Built once for the module: its data is fixed, so every render can use the same object.
 */
const unit = new AuxiliaInfantry();
const UNIT_TITLE = 'Auxilia Infantry';

/**
 * The Command and Conquer reference sheet: one unit card opening the unit's rules, and the score
 * calculator, which starts afresh each time it opens.
 */
export function CncComponentCheatSheet() {
  const dialogs = useDialogs();
  const openUnit = () =>
    void showBottomSheet(dialogs, <CharacterDescription component={unit} title={UNIT_TITLE} />, {
      label: UNIT_TITLE,
      transparent: true,
    });
  // The Score is made inside the handler, so each tap gets a new one. Made outside, it would carry
  // the last counts into the next opening.
  const openScore = () =>
    void showBottomSheet(dialogs, <ScoreSheet score={new Score(STARTING_POINTS)} />, {
      label: 'Score',
      heightFraction: 0.66,
    });
  return (
    <AidScreen>
      <TileGrid maxTileWidth={140} aspectRatio={0.9}>
        <CharacterCard name={UNIT_TITLE} picture={<ComponentPicture component={unit} />} onOpen={openUnit} />
      </TileGrid>
      <Box sx={{ flex: 'none', p: 1 }}>
        <Card>
          <CardActionArea
            aria-label="Score"
            onClick={openScore}
            sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
          >
            <ScoreIcon />
          </CardActionArea>
        </Card>
      </Box>
    </AidScreen>
  );
}
