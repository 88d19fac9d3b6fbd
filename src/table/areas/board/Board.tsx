import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { movedText, undidText } from '../../../model/area/moveText';
import { useSelector } from '../../../platform/observe';
import type { BoardCallbacks } from './BoardCallbacks';
import { BoardGrid } from './BoardGrid';
import { BoardMode } from './BoardMode';
import type { DraggedPiece } from './DraggedPiece';
import { DragPreview } from './DragPreview';
import { EditColumn } from './EditColumn';
import { PieceColumnEntry } from './PieceColumnEntry';
import { PieceDragSession, type CarriedPiece } from './PieceDragSession';
import { useTextForm, type PieceNameHook, type PieceViewBuilder, type PlayingPiece } from './PlayingPiece';
import { PlayColumn } from './PlayColumn';
import { SpotsFollower, type BoardSource } from './SpotsFollower';
import { useBoardKeys, type HeldPiece } from './useBoardKeys';
import { visuallyHidden } from '../../../ui/visuallyHidden';

export interface BoardProps<P> {
  /** What the spots are set up from, followed as it announces. */
  source: BoardSource<P>;
  /** Width ÷ height of one spot. */
  childAspectRatio: number;
  playablePieces: ReadonlyArray<PlayingPiece<P>>;
  pieceViewBuilder: PieceViewBuilder<P>;
  /** Names the pieces on the spots and in the column; by their text form unless given. */
  usePieceName?: PieceNameHook<P>;
  callbacks: BoardCallbacks<P>;
}

const HINT =
  'Enter or Space picks the piece up; arrow keys choose a spot; Enter or Space puts it down there; Escape puts it back.';

/**
 * A board of rows × columns spots on which pieces are placed from the piece column and moved by
 * drag and drop, by touch, mouse or keyboard. The board keeps its own record of the spots and
 * a history of its moves for undo and for the highlight of the last one, and draws from that
 * record alone; its owner hears of every move and undo. When its source's pieces no longer
 * match its spots (they were moved elsewhere), it sets itself up from them again.
 */
export function Board<P>(props: BoardProps<P>) {
  const {
    source,
    childAspectRatio,
    playablePieces,
    pieceViewBuilder,
    usePieceName = useTextForm,
    callbacks,
  } = props;
  const [session] = useState(() => new PieceDragSession<P>());
  const [follower] = useState(() => new SpotsFollower(source, () => session.cancel()));
  const spots = follower.spots;
  useEffect(() => follower.follow(source), [follower, source]);
  // Redrawn when undo comes or goes, not when the marker moves: a hovering drag redraws none of this.
  const canUndo = useSelector(spots, (s) => s.canUndo);
  const [mode, setMode] = useState(BoardMode.edit);
  const [carried, setCarried] = useState<CarriedPiece<P> | null>(null);
  const [picked, setHeld] = useState<HeldPiece<P> | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const gridRef = useRef<HTMLDivElement>(null);
  const previewRef = useRef<HTMLDivElement>(null);
  const hintId = useId();

  const drop = (index: number, { sourceIndex, piece }: DraggedPiece<P>) => {
    const move = spots.drop(index, sourceIndex, piece);
    if (!move) return;
    follower.writeOwn(() => callbacks.onPieceMoved(move));
    setAnnouncement(movedText(move, spots.columns));
  };
  const undo = () => {
    const move = spots.undo();
    if (!move) return;
    follower.writeOwn(() => callbacks.onMoveUndone(move));
    setAnnouncement(undidText(move, spots.columns));
  };

  useLayoutEffect(() => {
    session.host = {
      spots,
      childAspectRatio,
      grid: () => gridRef.current,
      preview: () => previewRef.current,
      carry: (next) => {
        setCarried(next);
        if (next) setHeld(null);
      },
      drop,
    };
  });
  useEffect(() => () => session.dispose(), [session]);

  // A piece in hand whose spot was set up afresh meanwhile is no longer there to put down.
  const pickedIsThere = useSelector(
    spots,
    (s) => picked === null || picked.sourceIndex < 0 || s.spots[picked.sourceIndex]?.child === picked.piece,
  );
  const held = pickedIsThere ? picked : null;
  const boardRef = useRef<HTMLDivElement>(null);
  const keys = useBoardKeys({
    spots,
    playablePieces,
    boardRef,
    gridRef,
    held,
    setHeld,
    drop,
    announce: setAnnouncement,
  });

  const playRef = useRef<HTMLButtonElement>(null);
  const editRef = useRef<HTMLButtonElement>(null);
  const switched = useRef(false);
  const switchMode = (next: BoardMode) => {
    switched.current = true;
    setMode(next);
  };
  // The pressed button went away: the focus goes to the one that replaced it.
  useLayoutEffect(() => {
    if (!switched.current) return;
    switched.current = false;
    (mode === BoardMode.edit ? playRef : editRef).current?.focus();
  }, [mode]);

  const origin = carried?.origin ?? held?.origin ?? null;
  const liftedSpot = origin && 'spot' in origin ? origin.spot : null;
  const liftedEntry = origin && 'entry' in origin ? origin.entry : null;

  return (
    <Box
      ref={boardRef}
      sx={{ position: 'relative', display: 'flex', width: '100%', height: '100%', minHeight: 0 }}
    >
      {mode === BoardMode.edit ? (
        <>
          <EditColumn
            playRef={playRef}
            onPlay={() => switchMode(BoardMode.play)}
            onUndo={undo}
            canUndo={canUndo}
          >
            {playablePieces.map((entry, index) => (
              <PieceColumnEntry
                key={index}
                index={index}
                entry={entry}
                lifted={liftedEntry === index}
                session={session}
                onKey={keys.onEntryKey}
                hintId={hintId}
                usePieceName={usePieceName}
              />
            ))}
          </EditColumn>
          <Divider orientation="vertical" flexItem sx={{ mx: '1.5px' }} />
        </>
      ) : (
        <PlayColumn ref={editRef} onPressed={() => switchMode(BoardMode.edit)} />
      )}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onBlur={keys.onBlur}
      >
        <BoardGrid
          spots={spots}
          childAspectRatio={childAspectRatio}
          pieceViewBuilder={pieceViewBuilder}
          usePieceName={usePieceName}
          session={session}
          liftedSpot={liftedSpot}
          focusIndex={keys.focusIndex}
          onSpotKey={keys.onSpotKey}
          onSpotFocus={keys.onSpotFocus}
          hintId={hintId}
          gridRef={gridRef}
        />
      </Box>
      <DragPreview ref={previewRef} carried={carried} />
      <div id={hintId} style={visuallyHidden}>
        {HINT}
      </div>
      <div role="status" style={visuallyHidden}>
        {announcement}
      </div>
    </Box>
  );
}
