import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The scrolling list an item's editing form is made of, one entry under the other. It fills the
 * edit screen's sheet and scrolls itself: the sheet only clips, so that its drags stay its own.
 */
export function EditorForm({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        boxSizing: 'border-box',
        px: 2,
        pt: 2,
        // Room below the last entry for the sheet's button, which sits on the sheet's top edge.
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      {children}
    </Box>
  );
}
