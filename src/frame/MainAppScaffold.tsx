import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useIsTopRoute } from '../platform/navigator/Navigator';
import { APP_TITLE } from './appInfo';
import { AppTitleBar } from './app_title_bar/AppTitleBar';
import { TitleBarFailure } from './app_title_bar/TitleBarFailure';
import { CrashGuard } from './CrashGuard';
import { DrawerFailure } from './DrawerFailure';
import { useDrawerSlot } from './drawerSlot';
import { PageColumn } from './PageColumn';
import { SafeAreaBody } from './SafeAreaBody';
import { ScaffoldContext, type ScaffoldApi } from './scaffold';

interface MainAppScaffoldProps {
  body: ReactNode;
  /** The title bar's title; the app's name unless the page has its own. */
  title?: string;
  /** Controls at the end of the title bar. */
  actions?: ReactNode;
}

/** The main pages' frame: title bar, navigation drawer and a body kept clear of system bars. */
export function MainAppScaffold({ body, title = APP_TITLE, actions }: MainAppScaffoldProps) {
  const renderDrawer = useDrawerSlot();
  const heading = useRef<HTMLHeadingElement>(null);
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
  // Each part fails on its own: a broken title bar or drawer leaves the page, and the pages
  // beneath it, in place.
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <PageColumn title={title} heading={heading}>
        <CrashGuard fallback={(retry) => <TitleBarFailure onRetry={retry} />}>
          <AppTitleBar title={title} actions={actions} headingRef={heading} />
        </CrashGuard>
        <SafeAreaBody>
          <CrashGuard>{body}</CrashGuard>
        </SafeAreaBody>
      </PageColumn>
      <CrashGuard resetKey={isDrawerOpen} fallback={() => <DrawerFailure onClose={scaffold.closeDrawer} />}>
        {renderDrawer?.({ open: isDrawerOpen, onClose: scaffold.closeDrawer })}
      </CrashGuard>
    </ScaffoldContext.Provider>
  );
}
