import type { GameArea } from '../../model/area/GameArea';
import type { GameAreaType } from '../../model/area/GameAreaType';
import type { Rect } from '../../model/area/Rect';

/**
 * What an area's card content is built from. Nothing else of the area (its title, an item's
 * content) rebuilds the content: the views that show those follow them themselves.
 */
export interface AreaContentShape {
  readonly type: GameAreaType;
  readonly childAspectRatio: number;
  readonly rows: number;
  readonly columns: number;
  readonly position: Rect;
  readonly itemCount: number;
}

export function contentShapeOf(area: GameArea): AreaContentShape {
  return {
    type: area.gameAreaType,
    childAspectRatio: area.childAspectRatio,
    rows: area.rows,
    columns: area.columns,
    position: area.position,
    itemCount: area.children.length,
  };
}

const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

export function sameContentShape(a: AreaContentShape, b: AreaContentShape): boolean {
  return (
    a.type === b.type &&
    Object.is(a.childAspectRatio, b.childAspectRatio) &&
    Object.is(a.rows, b.rows) &&
    Object.is(a.columns, b.columns) &&
    a.itemCount === b.itemCount &&
    sameRect(a.position, b.position)
  );
}
