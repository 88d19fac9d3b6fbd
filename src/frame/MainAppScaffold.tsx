import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import { CrashGuard } from './CrashGuard';
import { useIsTopRoute } from '../platform/navigator/Navigator';
import { surfaceColor } from '../ui/theme';
import { MainAppDrawer } from '../app/drawer/MainAppDrawer';
import { AppTitleBar } from './app_title_bar/AppTitleBar';
import { ScaffoldContext, type ScaffoldApi } from './scaffold';

/** The home screen's page: title bar, navigation drawer and a body kept clear of system bars. */
export function MainAppScaffold({ body }: { body: ReactNode }) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // A page covered by another drops its open drawer: an open drawer on a hidden page would
  // still hold the screen reader's focus and come back stale.
  const isTop = useIsTopRoute();
  const [wasTop, setWasTop] = useState(isTop);
  if (wasTop !== isTop) {
    setWasTop(isTop);
    if (!isTop) setDrawerOpen(false);
  }
  const scaffold = useMemo<ScaffoldApi>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false), isDrawerOpen }),
    [isDrawerOpen],
  );
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <PageColumn>
        <AppTitleBar />
        <SafeAreaBody>
          <CrashGuard>{body}</CrashGuard>
        </SafeAreaBody>
      </PageColumn>
      <MainAppDrawer open={isDrawerOpen} onClose={scaffold.closeDrawer} />
    </ScaffoldContext.Provider>
  );
}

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
