import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useCardOverflow } from '../../../ui/resizable/UnderHandles';
import { useDrawnCount } from '../../../ui/useDrawnCount';
import styles from './AreaGrid.module.css';

export interface AreaGridCell {
  key: string;
  content: ReactNode;
}

export interface AreaGridProps {
  /** Cells per row. */
  columns: number;
  /** Width divided by height of each cell. */
  aspectRatio: number;
  /** Gap between rows and between columns. */
  spacing: number;
  cells: ReadonlyArray<AreaGridCell>;
}

/**
 * The grid an area lays its items out in: a fixed number of equal columns across the box it
 * fills, each cell as high as its width divided by the ratio, scrolling by touch and wheel.
 */
export function AreaGrid({ columns, aspectRatio, spacing, cells }: AreaGridProps) {
  // The model stores what it is given; a grid needs at least one column and a ratio above 0.
  const count = Number.isFinite(columns) ? Math.max(1, Math.round(columns)) : 1;
  const ratio = Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  const overflowY = useCardOverflow();
  const box = useRef<HTMLDivElement>(null);
  // The cells keep their places from the first frame; what is not drawn yet leaves its cell empty.
  const drawn = useDrawnCount(cells.length, box);
  return (
    <Box
      ref={box}
      sx={{
        width: '100%',
        height: '100%',
        // Without scrolling, focus moving onto a lower item may still bring it into view.
        overflowX: 'hidden',
        // No overscroll containment: a swipe the grid has no room for (all of it, when nothing
        // overflows) runs on to the table around it, which a crowded table needs to be scrolled.
        // The document itself never bounces, so a full-size page needs no containment either.
        overflowY,
      }}
    >
      <Box
        role="list"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
          gap: `${spacing}px`,
          alignItems: 'start',
        }}
      >
        {cells.map(({ key, content }, index) => (
          // Exactly the ratio's height: an item's content neither stretches nor shrinks the cell.
          <div key={key} role="listitem" className={styles.cell} style={{ aspectRatio: ratio }}>
            {index < drawn && content}
          </div>
        ))}
      </Box>
    </Box>
  );
}
