import Box from '@mui/material/Box';
import { useRef, type ReactNode, type RefObject } from 'react';
import { surfaceColor } from '../ui/theme';
import { usePageFocus } from './usePageFocus';
import { usePageTitle } from './usePageTitle';

interface PageColumnProps {
  /** The page's title, which also names the browser's document while the page is on top. */
  title: string;
  /** The page's heading, focused when the page opens. */
  heading: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** A whole page: a column filling the screen below the status bar. */
export function PageColumn({ title, heading, children }: PageColumnProps) {
  const page = useRef<HTMLDivElement>(null);
  usePageTitle(title);
  usePageFocus(page, heading);
  return (
    <Box
      ref={page}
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
