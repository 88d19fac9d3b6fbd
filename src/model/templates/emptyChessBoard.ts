import { GameArea } from '../area/GameArea';
import { GameAreaType } from '../area/GameAreaType';
import type { Timers } from '../../platform/timers';

/** An empty 8 × 8 board of square cells, in detail mode. */
export function emptyChessBoard(title: string, timers: Timers): GameArea {
  const area = new GameArea({ title, rows: 8, columns: 8, childAspectRatio: 1, timers });
  area.gameAreaType = GameAreaType.Board;
  area.detailMode = true;
  return area;
}
