import Box from '@mui/material/Box';
import { useState } from 'react';
import { PlainPage } from '../frame/PlainPage';
import { Game } from '../model/Game';
import { Provide } from '../platform/lookup';
import { usePlatformServices } from '../platform/services';
import type { Timers } from '../platform/timers';
import { useBoxSize } from '../ui/useBoxSize';
import { CrateGuide } from './CrateGuide';
import { crateGuides } from './guideSamples';

const MAX_TILE_WIDTH = 500;
const TILE_ASPECT_RATIO = 0.75;
const GAP = 10;

/** As many columns as it takes to keep every tile at most the largest width. */
function columnCount(width: number): number {
  return Math.max(1, Math.ceil(width / (MAX_TILE_WIDTH + GAP)));
}

/** The guide's own game, in play mode, in place of the current one: the samples never touch that. */
function guideGame(timers: Timers): Game {
  const game = new Game('Game Guide', timers);
  game.editing = false;
  game.resizing = false;
  return game;
}

/**
 * The components guide: counters, cards and dice explained, each with live samples to try. The
 * samples and their game are made with the screen and go with it.
 */
export function GameGuide() {
  const { timers } = usePlatformServices();
  const [{ game, guides }] = useState(() => ({ game: guideGame(timers), guides: crateGuides() }));
  const [grid, { width }] = useBoxSize<HTMLDivElement>();
  return (
    <PlainPage title="Components Guide">
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Box
          ref={grid}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columnCount(width)}, minmax(0, 1fr))`,
            gap: `${GAP}px`,
            p: `${GAP}px`,
          }}
        >
          <Provide value={game}>
            {guides.map((guide) => (
              <Box key={guide.title} sx={{ aspectRatio: TILE_ASPECT_RATIO, minWidth: 0 }}>
                <CrateGuide {...guide} />
              </Box>
            ))}
          </Provide>
        </Box>
      </Box>
    </PlainPage>
  );
}
