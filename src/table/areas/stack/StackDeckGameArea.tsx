import Box from '@mui/material/Box';
import type { GameArea } from '../../../model/area/GameArea';
import type { Crate } from '../../../model/item/Crate';
import { CrateWidgetFactory } from '../../../items/CrateWidgetFactory';
import { useRead } from '../../../platform/lookup';
import { useListenable } from '../../../platform/observe';
import { usePlatformServices } from '../../../platform/services';
import { UserMessages } from '../../../ui/messages/UserMessages';
import { AreaCounter } from '../AreaCounter';
import { StackDrawPile } from './StackDrawPile';
import { useStackDeckPiles } from './useStackDeckPiles';

/** What the user reads when tapping an empty draw pile. */
export function drawPileEmpty(area: GameArea): string {
  return `${area.title} - The draw pile is empty.`;
}

/**
 * A stack deck: a closed draw pile beside the item last drawn. The piles belong to the views,
 * not to the area: a new view (with no other showing) starts with every item shuffled in.
 */
export function StackDeckGameArea({ area }: { area: GameArea }) {
  useListenable(area);
  const { random } = usePlatformServices();
  const messages = useRead(UserMessages);
  const piles = useStackDeckPiles(area, random);
  const drawnCount = piles.drawnPile.length;

  const draw = () => {
    if (!piles.draw()) messages.show(drawPileEmpty(area));
  };

  return (
    // One share of the width for the draw pile, two for the drawn item.
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 2fr)',
        gridTemplateRows: 'minmax(0, 1fr)',
      }}
    >
      <StackDrawPile count={piles.drawPile.length} onDraw={draw} onGather={() => piles.gather()} />
      <Box
        role="region"
        aria-label={`Drawn: ${drawnCount}`}
        sx={{ position: 'relative', minWidth: 0, minHeight: 0 }}
      >
        {/* Each draw shows a fresh view: the count tells one drawn item from the next. */}
        {piles.top && <DrawnItem key={drawnCount} item={piles.top} />}
        <Box aria-hidden sx={{ position: 'absolute', top: 2, right: 2, pointerEvents: 'none' }}>
          <AreaCounter count={drawnCount} />
        </Box>
      </Box>
    </Box>
  );
}

/** The item last drawn, drawn by the factory without an area, so a die there is drawn simple. */
function DrawnItem({ item }: { item: Crate }) {
  useListenable(item);
  return <Box sx={{ width: '100%', height: '100%' }}>{CrateWidgetFactory.from(item)}</Box>;
}
