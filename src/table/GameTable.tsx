import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { GameArea } from '../model/area/GameArea';
import type { Game } from '../model/Game';
import type { DragPoint } from '../ui/gestures/dragGesture';
import { areaSources } from './areaSources';
import { bounceInOut, cssEasing } from './bounceInOut';
import { DesignPanel } from './DesignPanel';
import { GameTableBuilder } from './GameTableBuilder';
import { PANEL_COLOR } from './panelStyle';
import { SourceDrag } from './SourceDrag';
import { droppedAreaRect, type AreaSize } from './tablePlacement';
import { visuallyHidden } from '../ui/visuallyHidden';

interface GameTableProps {
  game: Game;
  adding: boolean;
  /** The body's height and width: the sources' areas are sized from them. */
  maxHeight: number;
  maxWidth: number;
  /** The id of the design panel, which the title bar's toggle shows and hides. */
  panelId: string;
}

export const PANEL_WIDTH = 48;
const PANEL_EASING = cssEasing(bounceInOut);

/**
 * The game table with its design panel at the right. Areas dragged from the panel, or pressed
 * there, join the game at the place they are dropped or in the middle of the visible table.
 */
export function GameTable({ game, adding, maxHeight, maxWidth, panelId }: GameTableProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const preview = useRef<HTMLDivElement>(null);
  const status = useRef<HTMLSpanElement>(null);
  const [drag] = useState(() => new SourceDrag());

  /** Adds an area of `size` centred on the viewport point `at`. */
  const addAreaAt = (at: DragPoint, size: AreaSize) => {
    const box = surface.current?.getBoundingClientRect();
    if (!box) return;
    // The surface is drawn zoomed: its box on the screen is the table's, scaled.
    const { zoom } = game.tableView;
    const area = new GameArea({
      position: droppedAreaRect({ x: (at.x - box.left) / zoom, y: (at.y - box.top) / zoom }, size),
      timers: game.timers,
    });
    game.addGameArea(area);
    game.tableView.raise(area);
    announce(`${area.title} added to the table`);
  };
  useEffect(() => {
    drag.target = {
      viewport: () => viewport.current,
      preview: () => preview.current,
      addAreaAt,
      scale: () => game.tableView.zoom,
    };
  });
  useEffect(() => () => drag.dispose(), [drag]);

  const addInMiddle = (size: AreaSize) => {
    const table = viewport.current;
    if (!table) return;
    const box = table.getBoundingClientRect();
    addAreaAt({ x: box.left + table.clientWidth / 2, y: box.top + table.clientHeight / 2 }, size);
  };

  // The same words twice in a row are still read out: they differ by a trailing space.
  const announce = (text: string) => {
    const region = status.current;
    if (region) region.textContent = region.textContent === text ? `${text}\u00a0` : text;
  };

  const sources = useMemo(() => areaSources(maxWidth, maxHeight), [maxWidth, maxHeight]);
  // The cards' default place is worked out from the table at rest, not from every step of the
  // panel's animation.
  const tableWidth = maxWidth - (adding ? PANEL_WIDTH : 0);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      <GameTableBuilder
        game={game}
        width={tableWidth}
        height={maxHeight}
        viewportRef={viewport}
        surfaceRef={surface}
      />
      <Box
        id={panelId}
        role="region"
        aria-label="Design panel"
        sx={{
          flex: 'none',
          width: adding ? PANEL_WIDTH : 0,
          boxSizing: 'border-box',
          overflow: 'hidden',
          bgcolor: PANEL_COLOR,
          borderLeft: adding ? '1px solid #000000' : 'none',
          transition: `width 250ms ${PANEL_EASING}`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {adding && <DesignPanel game={game} sources={sources} drag={drag} onAdd={addInMiddle} />}
      </Box>
      <span ref={status} role="status" style={visuallyHidden} />
      {createPortal(
        <div
          ref={preview}
          aria-hidden
          inert
          style={{
            position: 'fixed',
            left: 0,
            top: 0,
            visibility: 'hidden',
            pointerEvents: 'none',
            zIndex: 1500,
            willChange: 'transform',
          }}
        >
          <Paper elevation={4} sx={{ width: '100%', height: '100%', bgcolor: 'background.default' }} />
        </div>,
        document.body,
      )}
    </div>
  );
}
