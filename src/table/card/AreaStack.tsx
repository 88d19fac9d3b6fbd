import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { DieFab } from '../../items/die/roll_menu/DieFab';
import type { GameArea } from '../../model/area/GameArea';
import { GameAreaType } from '../../model/area/GameAreaType';
import { BoardGameArea } from '../areas/board/BoardGameArea';
import { DeckGameArea } from '../areas/deck/DeckGameArea';
import { GridCountLayout } from '../areas/grid/GridCountLayout';
import { ListGameArea } from '../areas/list/ListGameArea';
import { StackDeckGameArea } from '../areas/stack/StackDeckGameArea';
import type { AreaContentShape } from './areaContentShape';

/** The roll button floats over the dice at the area's lower edge, clear of its sides. */
const FAB_MARGIN = 16;

const contentOf: Record<GameAreaType, (area: GameArea, shape: AreaContentShape) => ReactNode> = {
  // The board reads the area provided above it.
  [GameAreaType.Board]: () => <BoardGameArea />,
  [GameAreaType.StackDeck]: (area) => <StackDeckGameArea area={area} />,
  [GameAreaType.List]: (area) => <ListGameArea area={area} />,
  [GameAreaType.Deck]: (area) => <DeckGameArea area={area} />,
  [GameAreaType.Die]: (area) => (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <GridCountLayout area={area} />
      <Box
        sx={{
          position: 'absolute',
          left: FAB_MARGIN,
          right: FAB_MARGIN,
          bottom: FAB_MARGIN,
          // Only the button and its open menu take touches; the dice beside them stay playable.
          pointerEvents: 'none',
        }}
      >
        <DieFab area={area} />
      </Box>
    </Box>
  ),
  [GameAreaType.Simple]: (area, { itemCount }) => (itemCount === 0 ? null : <GridCountLayout area={area} />),
};

interface AreaStackProps {
  area: GameArea;
  /** Drawn anew only when this changes (it stays the same object while its values do). */
  shape: AreaContentShape;
}

/** The content of an area for its type. */
export const AreaStack = memo(function AreaStack({ area, shape }: AreaStackProps) {
  return contentOf[shape.type](area, shape);
});
