import CropSquareOutlinedIcon from '@mui/icons-material/CropSquareOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { lightGreen } from '@mui/material/colors';
import { useRef } from 'react';
import { useDragGesture } from '../ui/gestures/useDragGesture';
import type { AreaSource } from './areaSources';
import type { SourceDrag } from './SourceDrag';
import type { AreaSize } from './tablePlacement';

interface GameAreaAdderProps {
  source: AreaSource;
  drag: SourceDrag;
  /** Adds the source's area in the middle of the visible table: its keyboard and screen-reader path. */
  onAdd(size: AreaSize): void;
  /** The element that tells how the source is used. */
  describedBy: string;
}

/**
 * One area source of the design panel: a tile dragged onto the table by touch or mouse, or
 * pressed (Enter, Space, a screen reader's tap) to add its area in the middle of the table.
 */
export function GameAreaAdder({ source, drag, onAdd, describedBy }: GameAreaAdderProps) {
  const tile = useRef<HTMLButtonElement>(null);
  // A mouse released on the tile after a drag would also click it.
  const dragged = useRef(false);
  const gesture = useDragGesture({
    onDragStart(from) {
      dragged.current = true;
      const box = tile.current?.getBoundingClientRect();
      drag.start(source.size, from, box ? { x: box.left, y: box.top } : from);
    },
    onDragMove: (at) => drag.move(at),
    onDragEnd: (at) => drag.end(at),
    onDragCancel: () => drag.cancel(),
  });
  const { style, ...handlers } = gesture;

  return (
    <ButtonBase
      ref={tile}
      aria-label={source.label}
      aria-describedby={describedBy}
      {...handlers}
      onPointerDown={(event) => {
        dragged.current = false;
        handlers.onPointerDown(event);
      }}
      onClick={() => {
        if (!dragged.current) onAdd(source.size);
        dragged.current = false;
      }}
      style={style}
      sx={{
        display: 'flex',
        width: '100%',
        height: 48,
        flex: 'none',
        bgcolor: lightGreen[600],
        border: '1px solid #000000',
        borderRadius: '4px',
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      <CropSquareOutlinedIcon sx={{ fontSize: source.iconSize, my: `${source.iconMargin}px` }} />
    </ButtonBase>
  );
}
