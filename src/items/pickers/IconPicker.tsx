/*
 * Draws one `IconGenerator` per map entry, in the map's insertion order, and hands each the same
 * size, colour, empty message and choice callback. It keeps no state: a chosen icon goes straight
 * to the caller.
 */
import Box from '@mui/material/Box';
import type { IconGlyph } from '../../model/icon/IconGlyph';
import { IconGenerator } from './IconGenerator';
import type { IconGroup } from './iconGroups';

const ICON_SIZE = 24;
/**
 * Opaque black: the top byte is the alpha.
 */
const BLACK = 0xff000000;
export const EMPTY_GROUP_MESSAGE = 'Error Finding Icons';

export interface IconPickerProps {
  groups: ReadonlyMap<string, IconGroup>;
  onChoose: (icon: IconGlyph) => void;
  iconSize?: number;
  /** 0xAARRGGBB */
  color?: number;
  emptyMessage?: string;
}

/** The icons to choose from, group after group in one list that scrolls. */
export function IconPicker({
  groups,
  onChoose,
  iconSize = ICON_SIZE,
  color = BLACK,
  emptyMessage = EMPTY_GROUP_MESSAGE,
}: IconPickerProps) {
  // `minHeight: 0` lets the box become smaller than its content inside a flex column; without it
  // the list would grow instead of scrolling.
  return (
    <Box sx={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
      {[...groups].map(([name, icons]) => (
        <IconGenerator
          key={name}
          name={name}
          icons={icons}
          iconSize={iconSize}
          color={color}
          emptyMessage={emptyMessage}
          onChoose={onChoose}
        />
      ))}
    </Box>
  );
}
