import type { RenderAreaCard } from '../frame/areaCardSlot';
import { lazyScreen } from './lazyScreen';

// The table's code loads with the first card shown, not with the first screen.
const AreaCardLayout = lazyScreen(() =>
  import('../table/card/GameAreaLayout').then((module) => module.GameAreaLayout),
);

/** The table's card of the area provided above, as a card on the table shows it (not its full-size page). */
export const renderAreaCard: RenderAreaCard = () => <AreaCardLayout fullSize={false} />;
