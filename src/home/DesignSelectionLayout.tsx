import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { usePlatformServices } from '../platform/services';
import { EntranceBox } from './EntranceBox';
import { exampleDesigns, type ExampleDesignData } from './ExampleDesignData';
import { HomeCard } from './HomeCard';
import { LoadGamesBuilder } from './LoadGamesBuilder';
import { PreviewsPanel } from './PreviewsPanel';
import { SlideInOrder } from './slideInOrder';
import { TemplateStrip } from './TemplateStrip';
import { useOpenDesign } from './useOpenDesign';

/** Cells are at most this wide; the panels stand side by side once two fit. */
const MAX_CELL_WIDTH = 680;
const CELL_RATIO = '9 / 7';
const SPACING = 8;

/** As many columns as it takes to keep each cell at most `MAX_CELL_WIDTH` wide. */
const columnQueries = Object.fromEntries(
  [2, 3, 4].map((columns) => [
    `@container (min-width: ${(columns - 1) * MAX_CELL_WIDTH + 1}px)`,
    { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` },
  ]),
);

/** The home screen's content: the template strip above the "Your Designs" and "Previews" panels. */
export function DesignSelectionLayout() {
  const { random, timers } = usePlatformServices();
  const [entries] = useState(() => exampleDesigns(random, timers));
  const [order] = useState(() => new SlideInOrder());
  const open = useOpenDesign();
  const choose = useCallback((entry: ExampleDesignData) => void open(entry.gameBuilder, entry.name), [open]);

  return (
    // Always scrollable, even when everything fits, so that a drag on it is always a scroll.
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box sx={{ minHeight: 'calc(100% + 1px)', pt: `${SPACING}px` }}>
        <TemplateStrip entries={entries} order={order} onChoose={choose} />
        <Box sx={{ containerType: 'inline-size' }}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gap: `${SPACING}px`,
              p: `${SPACING}px`,
              ...columnQueries,
            }}
          >
            {[
              { title: 'Your Designs', child: <LoadGamesBuilder />, duration: 800, rise: 100 },
              { title: 'Previews', child: <PreviewsPanel />, duration: 1300, rise: 600 },
            ].map(({ title, child, duration, rise }) => (
              <Box key={title} sx={{ aspectRatio: CELL_RATIO, minWidth: 0 }}>
                <EntranceBox duration={duration} rise={rise}>
                  <HomeCard title={title} child={child} />
                </EntranceBox>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
