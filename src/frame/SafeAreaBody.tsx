import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The page's main content: layered children, clear of cut-outs and the home indicator. */
export function SafeAreaBody({ children }: { children: ReactNode }) {
  return (
    <Box
      component="main"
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
