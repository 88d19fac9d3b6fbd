import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import { ludoryIcon, materialIcon, MaterialIcons, type IconGlyph } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import type { Crate } from '../../model/item/Crate';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { addNewCrate } from './crateListActions';

/** The three functions that make a new item of each kind, as the editing list's opener gives them. */
export interface CrateMakers {
  makeDie: () => Crate;
  makeCard: () => Crate;
  makeCounter: () => Crate;
}

const BAR_COLOR = '#e0e0e0';
const BLACK = 0xff000000;

export interface AddCrateBarProps extends CrateMakers {
  area: GameArea;
  /** The bar's first button, where the focus goes when the list above runs empty. */
  firstButtonRef?: Ref<HTMLButtonElement>;
}

/** The bottom bar that adds a die, a card or a counter to the area, each tagged for the deck. */
export function AddCrateBar({ area, makeDie, makeCard, makeCounter, firstButtonRef }: AddCrateBarProps) {
  const buttons: readonly { name: string; icon: IconGlyph; make: () => Crate }[] = [
    { name: 'Add a die', icon: ludoryIcon(LudoryGlyph.die), make: makeDie },
    { name: 'Add a card', icon: ludoryIcon(LudoryGlyph.card), make: makeCard },
    { name: 'Add a counter', icon: materialIcon(MaterialIcons.swap_horiz), make: makeCounter },
  ];
  return (
    <Box
      role="toolbar"
      aria-label="Add items"
      sx={{
        flex: 'none',
        bgcolor: BAR_COLOR,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        minHeight: 56,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Typography variant="body1" aria-hidden>
        Add:
      </Typography>
      {buttons.map(({ name, icon, make }, index) => (
        <IconButton
          key={name}
          ref={index === 0 ? firstButtonRef : undefined}
          aria-label={name}
          onClick={() => addNewCrate(area, make)}
        >
          <IconGlyphView icon={icon} color={BLACK} size={24} />
        </IconButton>
      ))}
    </Box>
  );
}
