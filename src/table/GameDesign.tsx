import { MainAppScaffold } from '../frame/MainAppScaffold';

/** The design screen: the current game's table. */
export function GameDesign() {
  return <MainAppScaffold body={null} />;
}
