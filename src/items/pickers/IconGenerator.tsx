/*
 * Renders one named group of icons as a grid of buttons under a sticky heading, or a line of text
 * when the group is empty. Pressing a button passes its icon to `onChoose`, while arrow keys
 * bubble up to one handler on the grid.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { purple } from '@mui/material/colors';
import { useId } from 'react';
import type { IconGlyph } from '../../model/icon/IconGlyph';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { moveFocusInGrid } from '../../ui/gridArrowKeys';
import { spokenIconName, type IconGroup } from './iconGroups';

/**
 * Shared by the drawn grid and the arrow keys, which have to agree: a step down must skip as many
 * buttons as a row holds.
 */
const COLUMNS = 4;
const HEADER_HEIGHT = 38;

export interface IconGeneratorProps {
  name: string;
  /**
   * Icons by name; the map's order is the order on screen.
   */
  icons: IconGroup;
  iconSize: number;
  /** 0xAARRGGBB */
  color: number;
  /** Shown, followed by " for icons", for a group without icons. */
  emptyMessage: string;
  onChoose: (icon: IconGlyph) => void;
}

/** One group of the icon picker: its name pinned above its icons while they scroll, four across. */
export function IconGenerator({ name, icons, iconSize, color, emptyMessage, onChoose }: IconGeneratorProps) {
  // Stands before the early return because hooks must run in the same order on each render, also
  // when a group becomes empty.
  const headingId = useId();
  if (icons.size === 0) {
    return <Typography sx={{ textAlign: 'center', mt: '5px' }}>{`${emptyMessage} for icons`}</Typography>;
  }
  // The heading's opaque fill and zIndex keep icons from showing through as they scroll beneath
  // it.
  return (
    <div>
      <Box
        component="h3"
        id={headingId}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          m: 0,
          px: 3,
          height: HEADER_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: '#ffffff',
          color: purple[500],
          fontSize: 20,
          fontWeight: 700,
        }}
      >
        {name}
      </Box>
      <Box
        role="group"
        aria-labelledby={headingId}
        onKeyDown={moveFocusInGrid(COLUMNS)}
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))` }}
      >
        {[...icons].map(([iconName, icon]) => (
          <ButtonBase
            key={iconName}
            aria-label={spokenIconName(iconName)}
            onClick={() => onChoose(icon)}
            sx={{ aspectRatio: '1' }}
          >
            <IconGlyphView icon={icon} color={color} size={iconSize} />
          </ButtonBase>
        ))}
      </Box>
    </div>
  );
}
