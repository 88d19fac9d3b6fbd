import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CrashGuard } from './CrashGuard';
import { useNavigator } from '../platform/navigator/Navigator';
import { PageColumn, SafeAreaBody } from './PageFrame';

/** A standard page: a title bar with a back button (when there is a page to go back to) over a body. */
export function PlainPage({ title, children }: { title: string; children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <PageColumn>
      <AppBar position="static" color="primary">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" aria-label="Back" onClick={() => navigator.pop()} sx={{ mr: 1 }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" noWrap sx={{ fontSize: 20, fontWeight: 500 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <SafeAreaBody>
        <CrashGuard>{children}</CrashGuard>
      </SafeAreaBody>
    </PageColumn>
  );
}
