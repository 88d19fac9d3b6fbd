import { brown } from '@mui/material/colors';

/** The design panel's background. */
export const PANEL_COLOR = brown[600];

/**
 * The panel's icon buttons: white icons and focus ring, as black ones would barely stand out
 * from the brown.
 */
export const panelButton = {
  color: '#ffffff',
  alignSelf: 'center',
  padding: '10px',
  '&.Mui-focusVisible': { outlineColor: '#ffffff' },
} as const;
