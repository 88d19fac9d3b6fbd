import type { GameArea } from '../../model/area/GameArea';
import { GameAreaType } from '../../model/area/GameAreaType';
import { Rect } from '../../model/area/Rect';

/** Tables wider than this keep a narrow margin on the left instead of a share of the width. */
const WIDE_TABLE = 620;
/** Tables higher than this give a new area their upper half only. */
const TALL_TABLE = 720;
const SHARE = 0.96;

/** An area that was never placed (an area added from the drawer) lies at the zero rectangle. */
export function isUnplaced(position: Rect): boolean {
  return position.left === 0 && position.top === 0 && position.right === 0 && position.bottom === 0;
}

/** Where an unplaced area goes on a table of `maxWidth` × `maxHeight`. */
export function definePosition(maxWidth: number, maxHeight: number): Rect {
  const right = SHARE * maxWidth;
  const left = maxWidth > WIDE_TABLE ? 8 : Math.max(0, maxWidth - right);
  const tall = maxHeight > TALL_TABLE;
  const bottom = tall ? 0.5 * maxHeight : SHARE * maxHeight;
  const top = tall ? 0 : Math.max(0, maxHeight - bottom);
  return new Rect(left, top, right, bottom);
}

/**
 * What an area's content needs to be seen whole: a grid of `aspect` (width ÷ height) beside or
 * above fixed parts of `extraWidth` and `extraHeight`.
 */
interface WholeContent {
  aspect: number;
  extraWidth: number;
  extraHeight: number;
}

/** The board's edit column and its divider, and the frame and a pixel or two of slack. */
const BOARD_COLUMN = 52;
const BOARD_FRAME = 8;
/** The dice tray's roll button lies below its last row. */
const ROLL_BUTTON = 64;
const GRID_SLACK = 8;

/** Boards and dice trays have a shape of their own; the other kinds scroll what they hold. */
function wholeContent(area: GameArea): WholeContent | null {
  const { columns, childAspectRatio } = area;
  switch (area.gameAreaType) {
    case GameAreaType.Board:
      return {
        aspect: (columns * childAspectRatio) / area.rows,
        extraWidth: BOARD_COLUMN,
        extraHeight: BOARD_FRAME,
      };
    case GameAreaType.Die: {
      const rows = Math.ceil(area.children.length / columns);
      if (rows === 0) return null;
      return {
        aspect: (columns * childAspectRatio) / rows,
        extraWidth: GRID_SLACK,
        extraHeight: ROLL_BUTTON,
      };
    }
    default:
      return null;
  }
}

/**
 * The first place of an unplaced area: the default one, except for an area whose content has a
 * shape of its own (a board, a tray of dice, as the ready-made games open with). That one is
 * given the largest rectangle at the default place in which all of it shows at once, using the
 * table's height where the default place would leave it cut off.
 */
export function definePlacement(area: GameArea, maxWidth: number, maxHeight: number): Rect {
  const place = definePosition(maxWidth, maxHeight);
  const whole = wholeContent(area);
  if (!whole || !(whole.aspect > 0) || !Number.isFinite(whole.aspect)) return place;
  const { aspect, extraWidth, extraHeight } = whole;
  const height = SHARE * maxHeight - place.top;
  const gridWidth = Math.min(place.width - extraWidth, (height - extraHeight) * aspect);
  if (!(gridWidth > 0)) return place;
  return Rect.fromLTWH(place.left, place.top, gridWidth + extraWidth, gridWidth / aspect + extraHeight);
}
