import type { RouteTable } from '../platform/navigator/Navigator';
import { CncComponentCheatSheet } from '../aids/cnc/CncComponentCheatSheet';
import { OrleansComponentCheatSheet } from '../aids/orleans/OrleansComponentCheatSheet';
import { SpanishMemorySheet } from '../aids/spanish/SpanishMemorySheet';
import { GameDesign } from '../table/GameDesign';
import { GameGuide } from '../guide/GameGuide';
import { PlainPage } from '../frame/PlainPage';
import { DesignSelection } from '../home/DesignSelection';
import { Routes } from '../frame/routeNames';
import { LicencesScreen } from '../licences/LicencesScreen';

/** Every named screen; each builder makes a fresh screen. */
export const routeTable: RouteTable = {
  [Routes.home]: () => <DesignSelection clipHeight={105} />,
  [Routes.design]: () => <GameDesign />,
  [Routes.guide]: () => <GameGuide />,
  [Routes.spanishMemory]: () => (
    <PlainPage title="Spanish Memory Cards">
      <SpanishMemorySheet />
    </PlainPage>
  ),
  [Routes.orleans]: () => (
    <PlainPage title="Board Game - Orleans">
      <OrleansComponentCheatSheet />
    </PlainPage>
  ),
  [Routes.cnc]: () => (
    <PlainPage title="Board Game - Command and Conquer">
      <CncComponentCheatSheet />
    </PlainPage>
  ),
  [Routes.licences]: () => <LicencesScreen />,
};
