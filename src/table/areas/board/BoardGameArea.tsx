import { useMemo } from 'react';
import { GameArea } from '../../../model/area/GameArea';
import { separateChildren } from '../../../model/area/separateChildren';
import { spotColor } from '../../../model/area/spotColor';
import { BoardMoveCommand } from '../../../model/commands/BoardMoveCommand';
import type { Crate } from '../../../model/item/Crate';
import { defaultItem } from '../../../model/item/defaultItem';
import { CrateTemplateProxyProvider } from '../../../items/CrateTemplateProxyProvider';
import { useSpokenName } from '../../../items/useSpokenName';
import { useRead } from '../../../platform/lookup';
import { useSelector } from '../../../platform/observe';
import { Board } from './Board';
import type { BoardCallbacks } from './BoardCallbacks';
import type { PieceView, PlayingPiece } from './PlayingPiece';
import type { BoardSource } from './SpotsFollower';

/** A piece on a spot is shown through an item host, which follows the item. */
const crateView = (crate: Crate): PieceView<Crate> => [<CrateTemplateProxyProvider crate={crate} />, crate];

/**
 * A piece type of the column: the item itself, copied as it is at each placing, so that an edit
 * of one of its sections (which tells only the section) leaves no old copy behind.
 */
function playingPieceOf(item: Crate, key: string): PlayingPiece<Crate> {
  return {
    view: <CrateTemplateProxyProvider crate={item} viewKey={key} />,
    piece: item,
    make: () => crateView(item.copy()),
  };
}

/**
 * The content of a Board area: its items as pieces on a board, the unplaced ones in the piece
 * column. Every move and undo is written into the area's items and log at once, so every view
 * of the area shows the pieces where they are. Reads the area provided above it.
 */
export function BoardGameArea() {
  const area = useRead(GameArea);
  const childAspectRatio = useSelector(area, (a) => a.childAspectRatio);
  // The column is rebuilt when its pieces change, not when one is moved on the board.
  const playable = useSelector(area, (a) => separateChildren(a).playable, sameItems);
  const playablePieces = useMemo(
    () => playable.map((item, index) => playingPieceOf(item, `${item.key}-${index}`)),
    [playable],
  );
  const source = useMemo<BoardSource<Crate>>(
    () => ({
      addListener: (listener) => area.addListener(listener),
      removeListener: (listener) => area.removeListener(listener),
      layout() {
        const rows = area.rows;
        return {
          rows,
          columns: area.columns,
          spotColor: (index) => spotColor(index, rows),
          placed: separateChildren(area).placed,
        };
      },
    }),
    [area],
  );
  const callbacks = useMemo<BoardCallbacks<Crate>>(() => {
    const command = new BoardMoveCommand(area, defaultItem);
    return {
      onPieceMoved: (move) => command.movePiece(move),
      onMoveUndone: (move) => command.undoMove(move),
    };
  }, [area]);
  return (
    <Board
      source={source}
      childAspectRatio={childAspectRatio}
      playablePieces={playablePieces}
      pieceViewBuilder={crateView}
      usePieceName={useSpokenName}
      callbacks={callbacks}
    />
  );
}

function sameItems(a: ReadonlyArray<Crate>, b: ReadonlyArray<Crate>): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
