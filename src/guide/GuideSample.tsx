import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useLayoutEffect } from 'react';
import { useAreaCardSlot } from '../frame/areaCardSlot';
import type { GameArea } from '../model/area/GameArea';
import { Rect } from '../model/area/Rect';
import { Provide } from '../platform/lookup';
import { useSelector } from '../platform/observe';
import { UnderHandles } from '../ui/resizable/UnderHandles';
import { useBoxSize } from '../ui/useBoxSize';

const placed = (area: GameArea) => area.position.width > 0 && area.position.height > 0;

/**
 * A live area filling the rest of its guide card, drawn as the table draws an area's card, so
 * that its items play as they do there. The area lies on no table: it is given the box it is
 * shown in as its rectangle, which is what decides whether its card shows the items or only a
 * label. The card is drawn once that is known, so it never starts out as the label.
 */
export function GuideSample({ area, label }: { area: GameArea; label: string }) {
  const renderCard = useAreaCardSlot();
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  useLayoutEffect(() => {
    if (width <= 0 || height <= 0) return;
    const { position } = area;
    if (position.width !== width || position.height !== height)
      area.position = Rect.fromLTWH(0, 0, width, height);
  }, [area, width, height]);
  const shown = useSelector(area, placed);

  return (
    <Box ref={box} role="group" aria-label={label} sx={{ position: 'absolute', inset: 8 }}>
      <Paper elevation={4} sx={{ position: 'absolute', inset: 0, borderRadius: '8px', overflow: 'hidden' }}>
        {/* The card's scroll boxes hold still, as under a table card's handles: the items all fit,
            and a swipe over them scrolls the page rather than a box with nothing to scroll. */}
        <UnderHandles value>
          {shown && renderCard && <Provide value={area}>{renderCard()}</Provide>}
        </UnderHandles>
      </Paper>
    </Box>
  );
}
