import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sheetScrollBoxStyle } from '../../ui/sheet/sheetScroll';

/**
 * The scrolling list an item's editing form is made of, one entry under the other. It fills the
 * edit screen's sheet and scrolls itself: the sheet only clips, and a finger's vertical drag
 * scrolls the form first and then pulls the sheet.
 */
export function EditorForm({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        ...sheetScrollBoxStyle,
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
