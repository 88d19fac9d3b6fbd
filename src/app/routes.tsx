import type { RouteTable } from '../platform/navigator/Navigator';
import { Routes } from '../frame/routeNames';
import { DesignSelection } from '../home/DesignSelection';
import { lazyScreen } from './lazyScreen';

// The home screen comes with the app; every other screen loads when it is first opened.
const GameDesign = lazyScreen(() => import('../table/GameDesign').then((m) => m.GameDesign));
const GameGuide = lazyScreen(() => import('../guide/GameGuide').then((m) => m.GameGuide));
const LicencesScreen = lazyScreen(() => import('../licences/LicencesScreen').then((m) => m.LicencesScreen));
const SpanishMemoryPage = lazyScreen(() => import('./aidPages').then((m) => m.SpanishMemoryPage));
const OrleansPage = lazyScreen(() => import('./aidPages').then((m) => m.OrleansPage));
const CncPage = lazyScreen(() => import('./aidPages').then((m) => m.CncPage));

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
