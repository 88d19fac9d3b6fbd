import { amber, brown, green, grey } from '@mui/material/colors';
import { createTheme, type Components, type Theme, type ThemeOptions } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface Palette {
    /** Shadow colour of the template tickets and the drawer header's background. */
    secondaryHeader: string;
    /** Tap splash colour, also the template tickets' background. */
    splash: string;
  }
  interface PaletteOptions {
    secondaryHeader?: string;
    splash?: string;
  }
}

export const TYPEFACE = '"Roboto Slab", serif';

/** Keyboard focus ring: black stands out from the amber bars, white sheets and grey pages alike. */
const FOCUS_RING = '#000000';

/**
 * The two tones of the focus ring drawn inside pieces, dice and board spots, whose colours are
 * the user's: next to each other, one of them stands out from any colour around them.
 */
export const focusRingTones = { dark: FOCUS_RING, light: '#ffffff' } as const;

/** Title bars: black icons, black 18-pixel title. */
export function appBarTheme(): Components<Theme>['MuiAppBar'] {
  return {
    styleOverrides: {
      root: {
        color: '#000000',
        '& .MuiToolbar-root .MuiTypography-root': { color: '#000000', fontSize: 18 },
        '& .MuiIconButton-root': { color: '#000000' },
      },
    },
  };
}

/** Sliders: the value indicator in Material green, its text inheriting everything else. */
export function sliderTheme(): Components<Theme>['MuiSlider'] {
  return {
    styleOverrides: {
      valueLabel: { backgroundColor: green[500] },
    },
  };
}

const options: ThemeOptions = {
  palette: {
    primary: { main: amber[500] },
    secondaryHeader: brown[700],
    divider: brown[500],
    splash: green[400],
    background: { default: grey[300], paper: '#ffffff' },
  },
  typography: { fontFamily: TYPEFACE },
  components: {
    MuiAppBar: appBarTheme(),
    MuiSlider: sliderTheme(),
    // Amber text on white is hard to read; text buttons take the header brown instead.
    MuiButton: { styleOverrides: { text: { color: brown[700] }, outlined: { color: brown[700] } } },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '& .MuiTouchRipple-root': { color: green[400] },
          // The ripple's faint glow is no focus mark on amber or white: a solid ring is.
          '&.Mui-focusVisible': { outline: `3px solid ${FOCUS_RING}`, outlineOffset: -3 },
        },
      },
    },
  },
};

/** The application theme; one theme serves both light and dark system modes. */
export function theme(): Theme {
  return createTheme(options);
}

/** The colour-scheme surface colour, the background of the app's pages. */
export const surfaceColor = '#ffffff';
