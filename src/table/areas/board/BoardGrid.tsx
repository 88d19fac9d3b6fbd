import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef, type KeyboardEvent, type ReactElement, type Ref } from 'react';
import type { BoardData } from '../../../model/area/BoardData';
import type { BoardSpots } from '../../../model/area/BoardSpots';
import { ludoryIcon } from '../../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../../model/icon/ludoryGlyphs';
import { spotName } from '../../../model/area/spotName';
import { cssColor } from '../../../ui/color';
import { IconGlyphView } from '../../../ui/IconGlyphView';
import { useSelector } from '../../../platform/observe';
import { useCardOverflow } from '../../../ui/resizable/UnderHandles';
import { focusRingTones } from '../../../ui/theme';
import { BoardSpot } from './BoardSpot';
import type { PieceDragSession } from './PieceDragSession';
import type { PieceNameHook, PieceViewBuilder } from './PlayingPiece';

const FRAME_BROWN = 0xff795548;
const PINK = 0xffff4081;
const MARKER_GLYPH = 0xdd000000;

/**
 * A ring inside a spot's box, light at the edge and dark within: one of the two stands out on any
 * spot, piece or marker colour. Drawn over the spot's content, which an outline would lie under.
 */
const SPOT_RING = `inset 0 0 0 2px ${focusRingTones.light}, inset 0 0 0 4px ${focusRingTones.dark}`;

export interface BoardGridProps<P> {
  spots: BoardSpots<P>;
  childAspectRatio: number;
  pieceViewBuilder: PieceViewBuilder<P>;
  usePieceName: PieceNameHook<P>;
  session: PieceDragSession<P>;
  /** The spot whose piece is being carried away, or null. */
  liftedSpot: number | null;
  /** The one spot reached by Tab; arrow keys move among the rest. */
  focusIndex: number;
  onSpotKey(index: number, event: KeyboardEvent): void;
  onSpotFocus(index: number): void;
  hintId: string;
  gridRef: Ref<HTMLDivElement>;
}

/** The spots in rows of `columns`, framed in brown and black, scrolling vertically. */
export function BoardGrid<P>({ spots, liftedSpot, focusIndex, gridRef, ...cell }: BoardGridProps<P>) {
  // Redrawn when a spot's content changes; the marker and the highlight are each cell's own.
  const all = useSelector(spots, (s) => s.spots);
  const overflowY = useCardOverflow();
  const { rows, columns } = spots;
  const width = `${100 / columns}%`;
  return (
    <Box
      ref={gridRef}
      role="grid"
      aria-label="Board"
      sx={{
        position: 'relative',
        width: '100%',
        maxHeight: '100%',
        overflowY,
        boxSizing: 'border-box',
        bgcolor: cssColor(FRAME_BROWN),
        border: '2px solid #000',
        '&::-webkit-scrollbar': { width: 12 },
        '&::-webkit-scrollbar-thumb': { borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
        // The focused spot, or the spot whose piece has the focus, wears the ring.
        '& [role="gridcell"]:focus-visible': { outline: 'none' },
        '& [role="gridcell"]:is(:focus-visible, :has(:focus-visible))::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          boxShadow: SPOT_RING,
          pointerEvents: 'none',
        },
      }}
    >
      {Array.from({ length: rows }, (_, row) => (
        <div key={row} role="row" style={{ display: 'flex' }}>
          {Array.from({ length: columns }, (_, column) => {
            const index = row * columns + column;
            const data = all[index]!;
            return (
              <BoardCell
                key={index}
                {...cell}
                spots={spots}
                data={data}
                spotName={spotName(index, columns)}
                width={width}
                lifted={liftedSpot === index}
                tabbable={focusIndex === index}
              />
            );
          })}
        </div>
      ))}
      <DropMarker spots={spots} width={width} childAspectRatio={cell.childAspectRatio} />
    </Box>
  );
}

interface BoardCellProps<P> extends Omit<BoardGridProps<P>, 'liftedSpot' | 'focusIndex' | 'gridRef'> {
  data: BoardData<P>;
  spotName: string;
  width: string;
  lifted: boolean;
  tabbable: boolean;
}

/**
 * One grid cell: the spot, framed in pink while it holds the last move. Redrawn only when its own
 * props change or the highlight comes or goes here; a hovering drag redraws no cell.
 */
const BoardCell = memo(function BoardCell<P>(props: BoardCellProps<P>) {
  const { spots, data, spotName, width, lifted, tabbable, childAspectRatio, hintId } = props;
  const { onSpotKey, onSpotFocus, pieceViewBuilder, session, usePieceName } = props;
  const index = data.index;
  const highlighted = useSelector(spots, (s) => s.isHighlighted(index));
  const pieceName = usePieceName(data.child);
  const label = `${spotName}, ${data.child === null ? 'empty' : pieceName}`;
  return (
    <div
      role="gridcell"
      data-spot={data.index}
      tabIndex={tabbable ? 0 : -1}
      aria-label={label}
      aria-describedby={hintId}
      // Keys and focus of the cell itself; the piece inside handles its own.
      onKeyDown={(event) => event.target === event.currentTarget && onSpotKey(data.index, event)}
      onFocus={(event) => event.target === event.currentTarget && onSpotFocus(data.index)}
      style={{ position: 'relative', flex: `0 0 ${width}`, aspectRatio: childAspectRatio }}
    >
      <BoardSpot data={data} pieceViewBuilder={pieceViewBuilder} lifted={lifted} session={session} />
      {highlighted && <LastMoveFrame />}
    </div>
  );
}) as <P>(props: BoardCellProps<P>) => ReactElement;

function LastMoveFrame() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        border: `1px solid ${cssColor(PINK)}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The marker of the spot a carried piece would land on: one box of a spot's size over the grid,
 * which the spots' announcements move by its style alone (no redraw), hidden while there is none.
 */
function DropMarker<P>({
  spots,
  width,
  childAspectRatio,
}: {
  spots: BoardSpots<P>;
  width: string;
  childAspectRatio: number;
}) {
  const splash = useTheme().palette.splash;
  const marker = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = () => {
      const style = marker.current?.style;
      const index = spots.hovered?.index ?? null;
      if (!style) return;
      style.visibility = index === null ? 'hidden' : 'visible';
      if (index === null) return;
      const row = Math.floor(index / spots.columns);
      const column = index - row * spots.columns;
      // In steps of its own size: one spot across, one spot down.
      style.transform = `translate(${column * 100}%, ${row * 100}%)`;
    };
    place();
    spots.addListener(place);
    return () => spots.removeListener(place);
  }, [spots]);
  return (
    <div
      ref={marker}
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        aspectRatio: childAspectRatio,
        background: splash,
        // The splash colour alone is too close to the brown spots: the ring marks the target.
        boxShadow: SPOT_RING,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'size',
        pointerEvents: 'none',
        willChange: 'transform',
      }}
    >
      <IconGlyphView icon={ludoryIcon(LudoryGlyph.boardDropMarker)} color={MARKER_GLYPH} size="70cqmin" />
    </div>
  );
}
