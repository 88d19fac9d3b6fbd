/** The number of the top row; the rows below count down through 0 into the negative. */
const TOP_ROW_NUMBER = 8;
const LETTERS = 26;
const A = 'A'.charCodeAt(0);

/** A, B, … Z, then AA, AB, … as a spreadsheet names its columns. */
function columnLetters(column: number): string {
  let letters = '';
  for (let rest = column + 1; rest > 0; rest = Math.floor((rest - 1) / LETTERS)) {
    letters = String.fromCharCode(A + ((rest - 1) % LETTERS)) + letters;
  }
  return letters;
}

/**
 * A spot's name in the move log: its column's letters from A at the left, then its row's
 * number from 8 at the top, down through 0 to -1, -2 … So a chess board reads A8 to H1, and
 * every spot of any board has a name of its own.
 */
export function spotName(index: number, columns: number): string {
  const row = Math.floor(index / columns);
  const column = index - row * columns;
  return `${columnLetters(column)}${TOP_ROW_NUMBER - row}`;
}
