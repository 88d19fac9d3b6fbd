import { useRef, type CSSProperties } from 'react';
import type { BoardData } from '../../../model/area/BoardData';
import { cssColor } from '../../../ui/color';
import { useDragGesture } from '../../../ui/gestures/useDragGesture';
import type { PieceDragSession } from './PieceDragSession';
import type { PieceViewBuilder } from './PlayingPiece';
import { PREVIEW_SIZE } from './targetIndex';

/** The size of a piece's view while it is carried away from its spot. */
const LIFTED_SIZE = 32;

export interface BoardSpotProps<P> {
  data: BoardData<P>;
  pieceViewBuilder: PieceViewBuilder<P>;
  /** Its piece is being carried away. */
  lifted: boolean;
  session: PieceDragSession<P>;
}

function spotStyle(color: number): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    background: cssColor(color),
    borderRight: '1px solid #000',
    borderBottom: '1px solid #000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
}

/** One spot of a board: its coloured box with black lines right and below, and its piece if any. */
export function BoardSpot<P>(props: BoardSpotProps<P>) {
  const { data } = props;
  if (data.child === null) return <div style={spotStyle(data.color)} />;
  return <PlacedPiece {...props} piece={data.child} />;
}

/** A piece on its spot, which drags it away. */
function PlacedPiece<P>({
  data,
  piece,
  pieceViewBuilder,
  lifted,
  session,
}: BoardSpotProps<P> & { piece: P }) {
  const box = useRef<HTMLDivElement>(null);
  // The preview size a drag takes; each drag remembers the spot's size for the next one.
  const previewSize = useRef({ of: data, width: PREVIEW_SIZE, height: PREVIEW_SIZE });
  const { style, ...drag } = useDragGesture({
    onDragStart(from) {
      const remembered = previewSize.current.of === data ? previewSize.current : null;
      const { width, height } = remembered ?? { width: PREVIEW_SIZE, height: PREVIEW_SIZE };
      const size = box.current?.getBoundingClientRect();
      if (size) previewSize.current = { of: data, width: size.width, height: size.height };
      const [view] = pieceViewBuilder(piece);
      session.start(
        { sourceIndex: data.index, piece, origin: { spot: data.index }, view, width, height },
        from,
      );
    },
    onDragMove: (at) => session.move(at),
    onDragEnd: (at) => session.end(at),
    onDragCancel: () => session.cancel(),
  });
  const [view] = pieceViewBuilder(piece);
  return (
    <div ref={box} {...drag} style={{ ...spotStyle(data.color), ...style }}>
      {/* One wrapper either way, so lifting the piece does not rebuild its view. */}
      <div style={lifted ? liftedStyle : restingStyle}>{view}</div>
    </div>
  );
}

const restingStyle: CSSProperties = { width: '100%', height: '100%' };
const liftedStyle: CSSProperties = { width: LIFTED_SIZE, height: LIFTED_SIZE, flexShrink: 0 };
