import { useCallback, useLayoutEffect, useMemo } from 'react';
import { GameArea } from '../../model/area/GameArea';
import { Rect } from '../../model/area/Rect';
import { Game } from '../../model/Game';
import { useRead, useReadOrNull } from '../../platform/lookup';
import { CrateHandler } from '../../store/CrateHandler';
import { useSelector } from '../../platform/observe';
import { ResizableComponent } from '../../ui/resizable/ResizableComponent';
import type { ResizableRect } from '../../ui/resizable/resizeRules';
import { definePlacement, isUnplaced } from './definePosition';
import { GameAreaLayout } from './GameAreaLayout';
import { keepOnTable } from './keepOnTable';
import { spokenAreaName } from './spokenAreaName';

export interface GameAreaWidgetProps {
  /** The table's width and height, which place an area that has no place yet. */
  maxWidth: number;
  maxHeight: number;
}

/**
 * The card of the area provided above, at the area's rectangle on the table (place it in a
 * positioned layer covering the table). While the game's resizing flag is on it carries move
 * and resize handles; the rectangle is stored in the area once, when a gesture ends. An area
 * without a place is given the default one first. Pressed while the table is being built, the
 * card is raised above the others until another is (the game's area order stays as it is).
 */
export function GameAreaWidget({ maxWidth, maxHeight }: GameAreaWidgetProps) {
  const area = useRead(GameArea);
  const game = useRead(Game);
  const handler = useReadOrNull(CrateHandler);
  const resizing = useSelector(game, (watched) => watched.resizing);
  const position = useSelector(area, (watched) => watched.position);
  const title = useSelector(area, (watched) => watched.title);
  const view = game.tableView;
  const raised = useSelector(view, (watched) => watched.front === area);
  const zoom = useSelector(view, (watched) => watched.zoom);
  // While the table is being built, the area pressed or reached by the keyboard comes to the front.
  const raise = useCallback(() => {
    if (game.editing || game.resizing) view.raise(area);
  }, [game, view, area]);

  const unplaced = isUnplaced(position);
  const place = unplaced ? definePlacement(area, maxWidth, maxHeight) : position;
  // Stored before anything else sees the area: the card is drawn at that place from the start.
  // Giving an area its first place is not the user's change: a design opened and left as it was
  // is not taken to have unsaved changes.
  useLayoutEffect(() => {
    if (!isUnplaced(area.position)) return;
    const givePlace = () => (area.position = definePlacement(area, maxWidth, maxHeight));
    if (handler) handler.changeUnseen(game, givePlace);
    else givePlace();
  }, [area, game, handler, position, maxWidth, maxHeight]);

  const store = useCallback(
    ({ left, top, width, height }: ResizableRect) => {
      area.position = keepOnTable(Rect.fromLTWH(left, top, width, height));
    },
    [area],
  );
  // The same element every time: moving, resizing and switching the handles redraw none of it.
  const content = useMemo(() => <GameAreaLayout fullSize={false} />, []);

  return (
    // The table's layers may let touches through; the card itself takes them.
    <div
      style={{ display: 'contents', pointerEvents: 'auto' }}
      onPointerDownCapture={raise}
      onFocusCapture={raise}
    >
      <ResizableComponent
        rect={{ left: place.left, top: place.top, width: place.width, height: place.height }}
        onChange={store}
        handlesShown={resizing}
        label={spokenAreaName(title)}
        zoom={zoom}
        raised={raised}
      >
        {content}
      </ResizableComponent>
    </div>
  );
}
