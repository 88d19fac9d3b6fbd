import type { RouteTable } from '../platform/navigator/Navigator';
import { Routes } from '../frame/routeNames';
import { DesignSelection } from '../home/DesignSelection';
import { lazyScreen } from './lazyScreen';
import { uiTimers, type Timers } from '../platform/timers';

// The home screen comes with the app; every other screen loads when it is first opened.
const GameDesign = lazyScreen(() => import('../table/GameDesign').then((m) => m.GameDesign));
const GameGuide = lazyScreen(() => import('../guide/GameGuide').then((m) => m.GameGuide));
const LicencesScreen = lazyScreen(() => import('../licences/LicencesScreen').then((m) => m.LicencesScreen));
const SpanishMemoryPage = lazyScreen(() => import('./aidPages').then((m) => m.SpanishMemoryPage));
const OrleansPage = lazyScreen(() => import('./aidPages').then((m) => m.OrleansPage));
const CncPage = lazyScreen(() => import('./aidPages').then((m) => m.CncPage));

/** How long after the app starts the design screen's code loads, the first screen drawn by then. */
const DESIGN_PRELOAD_MS = 1500;

/**
 * Loads the design screen's code once the first screen has had its moment: every way into a
 * design leads there, and opening one should not wait for it. Returns the call that cancels.
 */
export function preloadDesignScreen(timers: Timers = uiTimers): () => void {
  // A failure leaves the load to the first opening, which says what went wrong.
  const timer = timers.start(DESIGN_PRELOAD_MS, () => GameDesign.preload());
  return () => timer.cancel();
}

/** Every named screen; each builder makes a fresh screen. */
export const routeTable: RouteTable = {
  [Routes.home]: () => <DesignSelection clipHeight={105} />,
  [Routes.design]: () => <GameDesign />,
  [Routes.guide]: () => <GameGuide />,
  [Routes.spanishMemory]: () => <SpanishMemoryPage />,
  [Routes.orleans]: () => <OrleansPage />,
  [Routes.cnc]: () => <CncPage />,
  [Routes.licences]: () => <LicencesScreen />,
};
