import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { playEntrance } from './entrance';
import { ExampleDesign } from './ExampleDesign';
import type { ExampleDesignData } from './ExampleDesignData';
import type { SlideInOrder } from './slideInOrder';

interface TemplateStripProps {
  entries: readonly ExampleDesignData[];
  /** Kept by the screen, so the sides follow the whole life of the strip. */
  order: SlideInOrder;
  onChoose: (entry: ExampleDesignData) => void;
}

const HEIGHT = 70;
const GAP = 12;
const SLIDE = { duration: 650, travel: 100 };

/**
 * The horizontal strip of templates. A tile is built each time it comes into view and slides
 * in from the side the strip is being scrolled from; one that scrolls out and back in is built
 * again.
 */
export function TemplateStrip({ entries, order, onChoose }: TemplateStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const slots = useRef<(HTMLElement | null)[]>([]);
  const tiles = useRef<(HTMLElement | null)[]>([]);
  const canWatch = typeof IntersectionObserver === 'function';

  useEffect(() => {
    const root = strip.current;
    if (!root || !canWatch) return;
    const observer = new IntersectionObserver(
      (records) => {
        const appeared = records
          .filter((record) => record.isIntersecting)
          .map((record) => slots.current.indexOf(record.target as HTMLElement))
          .filter((index) => index >= 0);
        for (const [index, side] of order.builtTogether(appeared)) {
          const tile = tiles.current[index];
          if (!tile) continue;
          tile.style.opacity = '';
          const x = side === 'left' ? -SLIDE.travel : SLIDE.travel;
          playEntrance(tile, { duration: SLIDE.duration, from: { x, y: 0 } });
        }
      },
      { root },
    );
    for (const slot of slots.current) if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, [order, canWatch, entries]);

  return (
    <Box
      ref={strip}
      sx={{ height: HEIGHT, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {/* Tiles sliding in past either end are cut at the row's ends, so the strip never scrolls
          further while they move. */}
      <Box
        component="ul"
        sx={{
          display: 'flex',
          gap: `${GAP}px`,
          m: 0,
          px: `${GAP}px`,
          py: '5px',
          listStyle: 'none',
          overflow: 'clip',
          flex: 'none',
        }}
      >
        {entries.map((entry, index) => (
          <Box
            component="li"
            key={entry.name}
            ref={(element: HTMLElement | null) => {
              slots.current[index] = element;
            }}
            sx={{ flex: 'none', height: '100%' }}
          >
            <Box
              ref={(element: HTMLElement | null) => {
                tiles.current[index] = element;
              }}
              data-strip-tile={index}
              // Out of sight until it is built: it then fades in.
              style={{ height: '100%', opacity: canWatch ? 0 : undefined }}
            >
              <ExampleDesign title={entry.name} icon={entry.icon} onTap={() => onChoose(entry)} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
