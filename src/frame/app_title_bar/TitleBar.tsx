import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';

export const TITLE_BAR_HEIGHT = 40;

interface TitleBarProps {
  /** The control at the start: the menu button or the back button. */
  leading?: ReactNode;
  title: ReactNode;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
}

/**
 * Every page's title bar, 40 pixels high at every width and orientation. The dense toolbar
 * carries no breakpoint heights of its own, so the bar's contents never outgrow it.
 */
export function TitleBar({ leading, title, actions }: TitleBarProps) {
  return (
    <AppBar position="static" color="primary" elevation={4} sx={{ height: TITLE_BAR_HEIGHT, flex: 'none' }}>
      <Toolbar
        variant="dense"
        disableGutters
        sx={{
          minHeight: TITLE_BAR_HEIGHT,
          height: TITLE_BAR_HEIGHT,
          pl: 'max(4px, env(safe-area-inset-left))',
          pr: 'max(4px, env(safe-area-inset-right))',
          gap: 1.5,
        }}
      >
        {leading}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</div>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
