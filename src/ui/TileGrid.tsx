import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBoxSize } from './useBoxSize';

export interface TileGridProps {
  /** The widest a tile may be; the row is shared out among as few columns as keep to it. */
  maxTileWidth: number;
  /** Each tile's width over its height. */
  aspectRatio: number;
  /** Space between the tiles, in pixels. */
  gap?: number;
  children: ReactNode;
}

/** Tiles in rows that fill the width, each at most `maxTileWidth` wide; the grid scrolls when tall. */
export function TileGrid({ maxTileWidth, aspectRatio, gap = 8, children }: TileGridProps) {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  const columns = Math.max(1, Math.ceil((size.width + gap) / (maxTileWidth + gap)));
  return (
    <Box ref={ref} sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: 1 }}>
      <Box
        role="list"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${gap}px`,
          '& > *': { aspectRatio },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
