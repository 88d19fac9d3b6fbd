import { useEffect, type ReactNode } from 'react';
import { CrashGuard } from '../../frame/CrashGuard';
import { PlainPage } from '../../frame/PlainPage';
import type { GameArea } from '../../model/area/GameArea';
import { Provide } from '../../platform/lookup';
import type { NavigatorApi } from '../../platform/navigator/Navigator';
import { usePlatformServices } from '../../platform/services';
import { preloadedView } from '../../frame/preloadedView';

// Both pages load apart from the table; while their code is on its way an empty page stands, and
// a load that fails leaves a notice from which it is tried again.
const fullSizePage = preloadedView(
  () => import('./FullSizeGameArea').then((module) => module.FullSizeGameArea),
  <PlainPage title="" />,
);
const itemsPage = preloadedView(
  () => import('./AreaItemsPage').then((module) => module.AreaItemsPage),
  <PlainPage title="" />,
);

/** How long after a view that opens the pages appears their code is fetched. */
const PRELOAD_DELAY_MS = 500;

/**
 * Fetches the area pages' code ahead of the first tap that opens one, a moment after the calling
 * view appears: loading it then would hold back the frames that draw the view.
 */
export function usePreloadedAreaPages(): void {
  const { timers } = usePlatformServices();
  useEffect(() => {
    const pending = timers.start(PRELOAD_DELAY_MS, () => {
      fullSizePage.preload();
      itemsPage.preload();
    });
    return () => pending.cancel();
  }, [timers]);
}

/** Pushes the full-size page of `area`, with `body` (the area's full-size layout) under its title bar. */
export function openFullSizeGameArea(navigator: NavigatorApi, area: GameArea, body: ReactNode): void {
  const { View } = fullSizePage;
  navigator.push(() => (
    <Provide value={area}>
      <CrashGuard>
        <View body={body} />
      </CrashGuard>
    </Provide>
  ));
}

/** Pushes the item editing page of `area`. */
export function openAreaItems(navigator: NavigatorApi, area: GameArea): void {
  const { View } = itemsPage;
  navigator.push(() => (
    <Provide value={area}>
      <CrashGuard>
        <View />
      </CrashGuard>
    </Provide>
  ));
}
