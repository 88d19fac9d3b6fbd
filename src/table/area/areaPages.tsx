import type { ReactNode } from 'react';
import { CrashGuard } from '../../frame/CrashGuard';
import { PlainPage } from '../../frame/PlainPage';
import type { GameArea } from '../../model/area/GameArea';
import { Provide } from '../../platform/lookup';
import type { NavigatorApi } from '../../platform/navigator/Navigator';
import { preloadedView } from './preloadedView';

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

/** Fetches the area pages' code ahead of the first tap that opens one. */
export function preloadAreaPages(): void {
  fullSizePage.preload();
  itemsPage.preload();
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
