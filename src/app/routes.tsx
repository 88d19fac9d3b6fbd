import type { RouteTable } from '../platform/navigator/Navigator';
import { CncComponentCheatSheet } from '../design/cnc/CncComponentCheatSheet';
import { OrleansComponentCheatSheet } from '../design/orleans/OrleansComponentCheatSheet';
import { SpanishMemorySheet } from '../design/spanish/SpanishMemorySheet';
import { GameDesign } from '../game/GameDesign';
import { GameGuide } from '../structure/guide/GameGuide';
import { PlainPage } from '../view/PlainPage';
import { DesignSelection } from './home/DesignSelection';
import { Routes } from './routeNames';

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
};
