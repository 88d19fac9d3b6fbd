import { blueGrey } from '@mui/material/colors';
import { useEffect, useId, useMemo, useState, type RefObject } from 'react';
import type { GameArea } from '../model/area/GameArea';
import { Rect } from '../model/area/Rect';
import type { Game } from '../model/Game';
import { Provide } from '../platform/lookup';
import { sameEntries, useSelector } from '../platform/observe';
import { usePlatformServices } from '../platform/services';
import { ObjectKeys } from '../ui/ObjectKeys';
import { useDrawnCount } from '../ui/useDrawnCount';
import { visuallyHidden } from '../ui/visuallyHidden';
import { LayoutSettler } from './card/LayoutSettler';
import { AreaLayer } from './AreaLayer';
import { TableSurface } from './TableSurface';
import { useTableZoom } from './zoom/useTableZoom';

interface GameTableBuilderProps {
  game: Game;
  /** The table's width and height at rest: where an area without a place gets its first one. */
  width: number;
  height: number;
  /** The table's visible box, which scrolls when areas reach beyond it. */
  viewportRef: RefObject<HTMLDivElement | null>;
  /** The surface the areas lie on, whose top-left corner is the table's origin. */
  surfaceRef: RefObject<HTMLDivElement | null>;
}

const ZOOM_HELP = 'Pinch, or press plus and minus, to zoom; 0 shows every area.';

/** An area's card weighs as much, in a turn of drawing, as this many items. */
const AREA_WEIGHT = 8;

/**
 * The table surface: one full-surface layer per area, in the game's order (the last on top).
 * The layers are remade only when the list of areas changes, each keyed by its area, so that
 * removing one area leaves every other layer, and its card's state, as it was. The cards share
 * one layout settler, which makes the layout changes a tap asks of all of them together.
 */
export function GameTableBuilder({ game, width, height, viewportRef, surfaceRef }: GameTableBuilderProps) {
  const areas = useSelector(game, (g) => g.gameAreas.slice(), sameEntries);
  const [keys] = useState(() => new ObjectKeys<GameArea>());
  // A large design is laid on the table a few cards at a time, those in sight first, so that no
  // one task holds the page while it opens.
  const drawn = useDrawnCount(areas.length, viewportRef, AREA_WEIGHT);
  const { zoom, origin, onKeyDown } = useTableZoom({ view: game.tableView, areas, viewportRef, surfaceRef });
  const shown = useMemo(
    () => firstInSight(areas, drawn, Rect.fromLTWH(origin.left, origin.top, width / zoom, height / zoom)),
    [areas, drawn, origin, width, height, zoom],
  );
  const { timers } = usePlatformServices();
  const [settler] = useState(() => new LayoutSettler(timers));
  useEffect(() => () => settler.dispose(), [settler]);
  const zoomHelp = useId();

  return (
    <div
      ref={viewportRef}
      role="region"
      aria-label="Game table"
      aria-describedby={zoomHelp}
      aria-keyshortcuts="+ - 0"
      // Focusable, so that a keyboard can scroll to areas beyond the visible part, and zoom.
      tabIndex={0}
      onKeyDown={onKeyDown}
      style={{
        flex: 1,
        minWidth: 0,
        overflow: 'auto',
        position: 'relative',
        background: blueGrey[50],
        // The table zooms itself: the browser's own zoom would take the page along.
        touchAction: 'pan-x pan-y',
      }}
    >
      <Provide value={settler}>
        <TableSurface areas={areas} zoom={zoom} box={{ width, height }} ref={surfaceRef}>
          {areas.map(
            (area) =>
              shown.has(area) && (
                <AreaLayer key={keys.of(area)} area={area} maxWidth={width} maxHeight={height} />
              ),
          )}
        </TableSurface>
      </Provide>
      <span id={zoomHelp} style={visuallyHidden}>
        {ZOOM_HELP}
      </span>
    </div>
  );
}

/**
 * The first `count` of `areas` to draw: those that lie within `sight` (the part of the table the
 * design opens on, as it is zoomed and scrolled) first, then the rest, each in the game's order.
 */
function firstInSight(areas: readonly GameArea[], count: number, sight: Rect): Set<GameArea> {
  if (count >= areas.length) return new Set(areas);
  const inSight = ({ position: { left, top, right, bottom } }: GameArea) =>
    right > sight.left && bottom > sight.top && left < sight.right && top < sight.bottom;
  const order = [...areas.filter(inSight), ...areas.filter((area) => !inSight(area))];
  return new Set(order.slice(0, count));
}
