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
