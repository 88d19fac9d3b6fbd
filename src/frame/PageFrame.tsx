import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { surfaceColor } from '../ui/theme';

/** A whole page: a column filling the screen below the status bar. */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: surfaceColor,
        pt: 'env(safe-area-inset-top)',
      }}
    >
      {children}
    </Box>
  );
}

/** A layered body: children stack over each other, clear of cut-outs and the home indicator. */
export function SafeAreaBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}
