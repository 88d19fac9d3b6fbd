import FlagIcon from '@mui/icons-material/Flag';
import { memo, type KeyboardEvent, type ReactElement } from 'react';
import { useDragGesture } from '../../../ui/gestures/useDragGesture';
import type { PieceDragSession } from './PieceDragSession';
import type { PieceNameHook, PlayingPiece } from './PlayingPiece';
import { PlayingPieceIcon } from './PlayingPieceIcon';
import { PREVIEW_SIZE } from './targetIndex';

export interface PieceColumnEntryProps<P> {
  index: number;
  entry: PlayingPiece<P>;
  /** A copy of it is being carried: the tile shows a flag instead. */
  lifted: boolean;
  session: PieceDragSession<P>;
  onKey(index: number, event: KeyboardEvent): void;
  hintId: string;
  usePieceName: PieceNameHook<P>;
}

/**
 * One piece type of the column: each drag carries a fresh copy of it onto the board. Redrawn
 * only when its own props change, not when the board around it does.
 */
export const PieceColumnEntry = memo(function PieceColumnEntry<P>({
  index,
  entry,
  lifted,
  session,
  onKey,
  hintId,
  usePieceName,
}: PieceColumnEntryProps<P>) {
  const name = usePieceName(entry.piece);
  const { style, ...drag } = useDragGesture({
    onDragStart(from) {
      const [view, piece] = entry.make(entry.piece);
      const origin = { entry: index };
      session.start(
        { sourceIndex: -1, piece, origin, view, width: PREVIEW_SIZE, height: PREVIEW_SIZE },
        from,
      );
    },
    onDragMove: (at) => session.move(at),
    onDragEnd: (at) => session.end(at),
    onDragCancel: () => session.cancel(),
  });
  return (
    <div role="listitem" style={{ padding: '0 2px' }}>
      <div
        {...drag}
        role="button"
        tabIndex={0}
        data-entry={index}
        aria-label={name}
        aria-describedby={hintId}
        onKeyDown={(event) => onKey(index, event)}
        style={style}
      >
        <PlayingPieceIcon>{lifted ? <FlagIcon /> : entry.view}</PlayingPieceIcon>
      </div>
    </div>
  );
}) as <P>(props: PieceColumnEntryProps<P>) => ReactElement;
