import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** An aid's page body: its cards filling the height and scrolling, then what stands below them. */
export function AidScreen({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
  );
}
