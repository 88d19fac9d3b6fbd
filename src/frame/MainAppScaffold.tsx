import { useMemo, useState, type ReactNode } from 'react';
import { useIsTopRoute } from '../platform/navigator/Navigator';
import { AppTitleBar } from './app_title_bar/AppTitleBar';
import { CrashGuard } from './CrashGuard';
import { useDrawerSlot } from './drawerSlot';
import { PageColumn, SafeAreaBody } from './PageFrame';
import { ScaffoldContext, type ScaffoldApi } from './scaffold';

/** The home screen's page: title bar, navigation drawer and a body kept clear of system bars. */
export function MainAppScaffold({ body }: { body: ReactNode }) {
  const renderDrawer = useDrawerSlot();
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
      {renderDrawer?.({ open: isDrawerOpen, onClose: scaffold.closeDrawer })}
    </ScaffoldContext.Provider>
  );
}
