import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import { GameAreaType, gameAreaTypeIcon, gameAreaTypeName } from '../../model/area/GameAreaType';
import { useListenable } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { FitText } from '../../ui/FitText';
import { IconGlyphView } from '../../ui/IconGlyphView';

const CHIP_GREEN = 0xff4caf50;
const BADGE_PINK = 0xffff4081;
const BLACK = 0xff000000;
const ICON_COLOR = 0x8a000000;

/** The types in the order the menu offers them, with the badge some of them carry. */
const CHOICES: ReadonlyArray<{ type: GameAreaType; badge?: string }> = [
  { type: GameAreaType.Simple },
  { type: GameAreaType.Die },
  { type: GameAreaType.Deck },
  { type: GameAreaType.Board, badge: 'New!' },
  { type: GameAreaType.StackDeck, badge: 'Preview' },
  { type: GameAreaType.List, badge: 'Preview' },
];

/**
 * The area's type as a green pill; a tap opens the menu of the six types, and the one chosen
 * becomes the area's type. The items stay as they are. Follows every change of the area.
 */
export function AreaTypeChooser({ area }: { area: GameArea }) {
  useListenable(area);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const current = area.gameAreaType;
  const name = gameAreaTypeName(current);

  const choose = (type: GameAreaType) => {
    setAnchor(null);
    area.gameAreaType = type;
  };

  return (
    <>
      <ButtonBase
        aria-label={`Area type: ${name}`}
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        aria-controls={anchor ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          flex: 'none',
          width: 80,
          height: 32,
          boxSizing: 'border-box',
          border: `2px solid ${cssColor(BLACK)}`,
          borderRadius: 16,
          bgcolor: cssColor(CHIP_GREEN),
          display: 'flex',
          alignItems: 'center',
          gap: '2px',
          pl: '6px',
          pr: '6px',
          // A button keeps the browser's own font unless told to take the page's.
          font: 'inherit',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>
          <FitText text={name} maxFontSize={14} minFontSize={12} overflow="ellipsis" textAlign="left" />
        </Box>
        <IconGlyphView icon={gameAreaTypeIcon(current)} color={BLACK} size={18} />
      </ButtonBase>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ list: { 'aria-label': 'Area type' } }}
      >
        {CHOICES.map(({ type, badge }) => (
          <MenuItem
            key={type}
            role="menuitemradio"
            aria-checked={type === current}
            selected={type === current}
            onClick={() => choose(type)}
            sx={{ minHeight: 48, gap: 2 }}
          >
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span>{gameAreaTypeName(type)}</span>
              {badge && <Badge text={badge} />}
            </Box>
            <IconGlyphView icon={gameAreaTypeIcon(type)} color={ICON_COLOR} size={24} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** A type's badge: pink, three quarters of the entry's text size; dark text keeps it readable. */
function Badge({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: '0.75em',
        lineHeight: 1.3,
        px: '6px',
        borderRadius: '8px',
        bgcolor: cssColor(BADGE_PINK),
        color: cssColor(BLACK),
      }}
    >
      {text}
    </Box>
  );
}
