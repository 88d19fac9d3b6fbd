import { useCallback, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { GameArea } from '../model/area/GameArea';
import { surfaceExtent } from './tablePlacement';

interface TableSurfaceProps {
  areas: readonly GameArea[];
  ref: Ref<HTMLDivElement>;
  children: ReactNode;
}

/**
 * What the areas lie on: as large as the table's box, and larger wherever an area reaches
 * beyond its right or bottom edge, so that the table scrolls to it. Only the surface's size is
 * redrawn when an area's place changes.
 */
export function TableSurface({ areas, ref, children }: TableSurfaceProps) {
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
    const { width, height } = surfaceExtent(areas.map((area) => area.position));
    return `${width} ${height}`;
  };
  const [width, height] = useSyncExternalStore(subscribe, extent, extent).split(' ').map(Number);
  return (
    <div
      ref={ref}
      style={{ position: 'relative', minWidth: '100%', minHeight: '100%', width, height, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
