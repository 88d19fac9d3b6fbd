import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A piece column tile: the piece's view on the theme's primary colour. The view takes no touches or keys. */
export function PlayingPieceIcon({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: 36,
        boxSizing: 'border-box',
        bgcolor: 'primary.main',
        border: '1px solid #000',
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        inert
        sx={{
          height: 32,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
