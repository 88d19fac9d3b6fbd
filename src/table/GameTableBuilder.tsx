import { blueGrey } from '@mui/material/colors';
import { useEffect, useState, type RefObject } from 'react';
import type { GameArea } from '../model/area/GameArea';
import type { Game } from '../model/Game';
import { Provide } from '../platform/lookup';
import { useSelector } from '../platform/observe';
import { usePlatformServices } from '../platform/services';
import { LayoutSettler } from './card/LayoutSettler';
import { AreaLayer } from './AreaLayer';
import { TableSurface } from './TableSurface';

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

const sameAreas = (a: readonly GameArea[], b: readonly GameArea[]) =>
  a.length === b.length && a.every((area, index) => area === b[index]);

/**
 * The table surface: one full-surface layer per area, in the game's order (the last on top).
 * The layers are remade only when the list of areas changes, each keyed by its area, so that
 * removing one area leaves every other layer, and its card's state, as it was. The cards share
 * one layout settler, which makes the layout changes a tap asks of all of them together.
 */
export function GameTableBuilder({ game, width, height, viewportRef, surfaceRef }: GameTableBuilderProps) {
  const areas = useSelector(game, (g) => g.gameAreas.slice(), sameAreas);
  const [keys] = useState(() => new AreaKeys());
  const { timers } = usePlatformServices();
  const [settler] = useState(() => new LayoutSettler(timers));
  useEffect(() => () => settler.dispose(), [settler]);

  return (
    <div
      ref={viewportRef}
      role="region"
      aria-label="Game table"
      // Focusable, so that a keyboard can scroll to areas beyond the visible part.
      tabIndex={0}
      style={{ flex: 1, minWidth: 0, overflow: 'auto', position: 'relative', background: blueGrey[50] }}
    >
      <Provide value={settler}>
        <TableSurface areas={areas} ref={surfaceRef}>
          {areas.map((area) => (
            <AreaLayer key={keys.of(area)} area={area} maxWidth={width} maxHeight={height} />
          ))}
        </TableSurface>
      </Provide>
    </div>
  );
}

/** A key for each area object, the same for as long as the area lives. */
class AreaKeys {
  private readonly keys = new WeakMap<GameArea, number>();
  private next = 0;

  of(area: GameArea): number {
    let key = this.keys.get(area);
    if (key === undefined) this.keys.set(area, (key = this.next++));
    return key;
  }
}
