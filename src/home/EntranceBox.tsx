import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { playEntrance } from './entrance';

interface EntranceBoxProps {
  duration: number;
  /** How far below its place it starts, in pixels. */
  rise: number;
  children: ReactNode;
}

/** Fills its place, and fades up into it once when first shown. */
export function EntranceBox({ duration, rise, children }: EntranceBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!box.current) return;
    const entrance = playEntrance(box.current, { duration, from: { x: 0, y: rise } });
    return () => entrance?.cancel();
  }, [duration, rise]);
  return (
    <Box ref={box} sx={{ height: '100%' }}>
      {children}
    </Box>
  );
}
