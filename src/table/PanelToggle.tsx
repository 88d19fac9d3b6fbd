import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { panelButton } from './panelStyle';

export interface PanelToggleProps {
  label: string;
  pressed: boolean;
  onToggle(): void;
  /** The icon for the state it is in. */
  children: ReactNode;
}

/**
 * A switch of the design panel. A press shows no ripple (the keyboard's focus still does): the
 * swapped icon and the cards answer it, and a ripple would cost the whole table a frame of its
 * own before them.
 */
export function PanelToggle({ label, pressed, onToggle, children }: PanelToggleProps) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disableTouchRipple
      onClick={onToggle}
      sx={panelButton}
    >
      {children}
    </IconButton>
  );
}
