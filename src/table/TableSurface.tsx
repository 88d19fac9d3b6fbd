import { useCallback, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { GameArea } from '../model/area/GameArea';
import { tableExtent, type AreaSize } from './tablePlacement';

interface TableSurfaceProps {
  areas: readonly GameArea[];
  /** Screen pixels per table pixel. */
  zoom: number;
  /** The table's visible box, in screen pixels: the surface never leaves any of it bare. */
  box: AreaSize;
  ref: Ref<HTMLDivElement>;
  children: ReactNode;
}

/**
 * What the areas lie on, drawn at `zoom` by a transform alone: as large as the table's box, and
 * larger wherever an area (with room for its handles) reaches beyond its right or bottom edge, so
 * that the table scrolls to it. Around it, a box of its zoomed size gives the scrolling its reach.
 * Only the sizes are redrawn when an area's place changes.
 */
export function TableSurface({ areas, zoom, box, ref, children }: TableSurfaceProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const area of areas) area.addListener(onChange);
      return () => {
        for (const area of areas) area.removeListener(onChange);
      };
    },
    [areas],
  );
  // A text snapshot, so that an unchanged extent is the same value and redraws nothing.
  const extent = () => {
    const { width, height } = tableExtent(areas.map((area) => area.position));
    return `${width} ${height}`;
  };
  const [reachWidth, reachHeight] = useSyncExternalStore(subscribe, extent, extent).split(' ').map(Number);
  const width = Math.max(reachWidth!, box.width / zoom);
  const height = Math.max(reachHeight!, box.height / zoom);
  return (
    <div style={{ position: 'relative', width: width * zoom, height: height * zoom, overflow: 'hidden' }}>
      {/* A bare layer that a pinch moves and scales the surface by, while its fingers move. */}
      <div style={pinchLayer}>
        <div
          ref={ref}
          data-table-surface=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width,
            height,
            overflow: 'hidden',
            transformOrigin: '0 0',
            transform: `scale(${zoom})`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

const pinchLayer = { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' } as const;
