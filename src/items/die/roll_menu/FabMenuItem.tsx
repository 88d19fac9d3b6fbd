import { ButtonBase } from '@mui/material';
import type { MouseEvent } from 'react';
import { LONG_PRESS_KEYS, pressKeyHandler } from '../../../ui/gestures/pressKeys';
import { usePressGesture } from '../../../ui/gestures/usePressGesture';
import type { FabItem } from './FabItem';
import { FAB_BROWN_ARGB } from './fabColors';
import { IconGlyphView } from '../../../ui/IconGlyphView';

export interface FabMenuItemProps {
  item: FabItem;
  /** A long press on an entry counts as one on the open menu. */
  onLongPress: () => void;
}

/** MUI draws a visible ripple at 30 % of its colour; this makes the splash grey 0xFF9E9E9E at 10 %. */
const SPLASH = 'rgba(158, 158, 158, 0.3333)';
const HIGHLIGHT = 'linear-gradient(rgba(158, 158, 158, 0.1), rgba(158, 158, 158, 0.1))';

/** One menu entry: a white pill holding the label and the entry's icon. */
export function FabMenuItem({ item, onLongPress }: FabMenuItemProps) {
  const { style, ...pressHandlers } = usePressGesture({ onTap: item.onPress, onLongPress });
  return (
    <ButtonBase
      {...pressHandlers}
      onKeyDown={pressKeyHandler({ onLongPress })}
      aria-description={`${LONG_PRESS_KEYS} or a long press closes the menu`}
      // Touches go through the press gesture; a click without a pointer comes from the keyboard.
      onClick={(event: MouseEvent) => {
        if (event.detail === 0) item.onPress();
      }}
      style={style}
      sx={(theme) => ({
        ...theme.typography.button,
        textTransform: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        // On one line however narrow the area: the menu may reach out over the area's left edge.
        whiteSpace: 'nowrap',
        padding: '8px 16px 8px 24px',
        borderRadius: '9999px',
        backgroundColor: '#ffffff',
        color: theme.palette.text.primary,
        boxShadow: 'none',
        '&:active': { boxShadow: theme.shadows[2], backgroundImage: HIGHLIGHT },
        '& .MuiTouchRipple-root': { color: SPLASH },
      })}
    >
      {item.label}
      <IconGlyphView icon={item.icon} color={FAB_BROWN_ARGB} size={24} />
    </ButtonBase>
  );
}
