import type { BoardData } from './BoardData';
import { spotName } from './spotName';

/**
 * A piece's name in the log: its text form. A die's reads as the die does; a card or a counter
 * goes by its title.
 */
const pieceName = (piece: unknown) => String(piece);

function whatMoved(move: BoardData, columns: number): string {
  const replacing = move.previousChild === null ? '' : ` replacing ${pieceName(move.previousChild)}`;
  return `${pieceName(move.child)} to ${spotName(move.index, columns)}${replacing}`;
}

/** "Moved White Knight to C6", with " replacing …" when it took another piece's spot. */
export function movedText(move: BoardData, columns: number): string {
  return `Moved ${whatMoved(move, columns)}`;
}

/** The line of a move taken back: "Undid White Knight to C6". */
export function undidText(move: BoardData, columns: number): string {
  return `Undid ${whatMoved(move, columns)}`;
}
