/*
 * Follows a 3 × 3 board through set-up, moves, the drop marker, undo, resizing and
 * re-synchronising. Each test starts from a fresh `board()` and checks several views together: the
 * pieces on the spots, the history, the highlight and the number of announcements. The history
 * starts with the set-up placements, and undo stops when it reaches them.
 */
import { describe, expect, it } from 'vitest';
import { BoardData } from './BoardData';
import { BoardSpots } from './BoardSpots';

/**
 * Each index has its own colour (8 gives 0xff000008), so a spot built for the wrong index shows.
 */
const colorOf = (index: number) => 0xff000000 + index;

/** A 3 × 3 board with a rook on 0 and a king on 4, set up in that order. */
function board() {
  const spots = new BoardSpots<string>(3, 3, colorOf, [
    [0, 'rook'],
    [4, 'king'],
  ]);
  let announcements = 0;
  // Attached after construction, so the count covers just what the test does.
  spots.addListener(() => announcements++);
  // Read anew at each call, so one test can compare the board before and after a move.
  const pieces = () => spots.spots.map((spot) => spot.child);
  return { spots, pieces, announcements: () => announcements };
}

describe('BoardSpots set-up', () => {
  it('makes one spot per index in its colour, and highlights the last piece set up', () => {
    const { spots, pieces } = board();
    expect(spots.spots.map((spot) => [spot.index, spot.color, spot.sourceIndex])).toEqual(
      Array.from({ length: 9 }, (_, i) => [i, colorOf(i), -1]),
    );
    expect(pieces()).toEqual(['rook', null, null, null, 'king', null, null, null, null]);
    expect(spots.history.map((record) => record.data.index)).toEqual([0, 4]);
    // The highlight belongs to the latest record, here the king on 4, and not to every piece set
    // up.
    expect([0, 4].map((i) => spots.isHighlighted(i))).toEqual([false, true]);
  });

  it('leaves the set-up pieces to undo: with no move, undo does nothing', () => {
    const { spots, pieces, announcements } = board();
    expect(spots.canUndo).toBe(false);
    expect(spots.undo()).toBeNull();
    expect(pieces()).toEqual(['rook', null, null, null, 'king', null, null, null, null]);
    expect(announcements()).toBe(0);
  });
});

describe('BoardSpots moves', () => {
  it('moves a piece from a spot, leaving the spot empty but remembering what stood there', () => {
    const { spots, pieces } = board();
    // The arguments are the target, the source and the piece.
    const move = spots.drop(8, 0, 'rook');
    expect(move).toEqual(new BoardData(8, colorOf(8), 0, 'rook', null));
    expect(pieces()).toEqual([null, null, null, null, 'king', null, null, null, 'rook']);
    // The emptied spot keeps the rook as its previous child, with -1 as its source.
    expect(spots.spots[0]).toEqual(new BoardData(0, colorOf(0), -1, null, 'rook'));
    expect(spots.isHighlighted(8)).toBe(true);
    expect(spots.isHighlighted(4)).toBe(false);
  });

  it('captures: the record keeps the piece that stood on the target', () => {
    const { spots, pieces } = board();
    const move = spots.drop(4, 0, 'rook');
    expect(move?.previousChild).toBe('king');
    // One piece is left: the rook has gone from 0 and stands in the king's place on 4.
    expect(pieces().filter(Boolean)).toEqual(['rook']);
  });

  it('places a copy from the piece column without emptying any spot', () => {
    const { spots, pieces } = board();
    // The source -1 means the piece column, so there is no spot to empty.
    expect(spots.drop(2, -1, 'pawn')?.sourceIndex).toBe(-1);
    expect(pieces()).toEqual(['rook', null, 'pawn', null, 'king', null, null, null, null]);
  });

  it.each([
    ['below the last row', 9],
    ['before the first spot', -1],
    ['between spots', 2.5],
  ])('ignores a drop %s and keeps the marker', (_, index) => {
    const { spots, pieces, announcements } = board();
    // Sets a marker first, to show that a refused drop keeps it. This is the one announcement
    // counted below; the refused drop adds none.
    spots.hover(5, 0, 'rook');
    expect(spots.drop(index, 0, 'rook')).toBeNull();
    expect(pieces()[0]).toBe('rook');
    expect(spots.hovered?.index).toBe(5);
    expect(spots.history).toHaveLength(2);
    expect(announcements()).toBe(1);
  });

  it('counts a piece dropped back on its own spot as no move, and clears the marker', () => {
    const { spots, pieces } = board();
    // In contrast to a drop outside the board, one on its own spot ends the drag and so clears the
    // marker.
    spots.hover(4, 4, 'king');
    expect(spots.drop(4, 4, 'king')).toBeNull();
    expect(pieces()[4]).toBe('king');
    expect(spots.hovered).toBeNull();
    expect(spots.canUndo).toBe(false);
  });

  it('undoes moves last first, restoring the source and the captured piece, down to the set-up', () => {
    const { spots, pieces } = board();
    spots.drop(4, 0, 'rook');
    // The rook takes the king on 4 and goes on to 7. The first undo returns it to 4; the second
    // returns it to 0 and brings back the king.
    spots.drop(7, 4, 'rook');
    expect(spots.undo()?.index).toBe(7);
    expect(pieces()).toEqual([null, null, null, null, 'rook', null, null, null, null]);
    expect(spots.undo()?.previousChild).toBe('king');
    expect(pieces()).toEqual(['rook', null, null, null, 'king', null, null, null, null]);
    expect(spots.undo()).toBeNull();
    expect(spots.history.every((record) => record.setUp)).toBe(true);
  });
});

describe('BoardSpots marker', () => {
  it('moves only onto a spot other than the one marked, with the record of that move', () => {
    const { spots, announcements } = board();
    expect(spots.hover(4, 0, 'rook')).toBe(true);
    expect(spots.hovered).toEqual(new BoardData(4, colorOf(4), 0, 'rook', 'king'));
    // The spot already marked and indexes outside 0 to 8 return false without an announcement, so
    // the count stays at 1.
    expect(spots.hover(4, 0, 'rook')).toBe(false);
    expect(spots.hover(9, 0, 'rook')).toBe(false);
    expect(spots.hover(-3, 0, 'rook')).toBe(false);
    expect(spots.hovered?.index).toBe(4);
    expect(announcements()).toBe(1);
  });
});

describe('BoardSpots resize and re-sync', () => {
  it('keeps the spots that exist in both sizes, colour and piece, and makes the new ones empty', () => {
    const { spots, pieces } = board();
    const oldColour = spots.spots[4]!.color;
    // Six spots remain, 0 to 5. The king on 4 survives with its old colour, because the new colour
    // function is used just for added spots.
    spots.resize(2, 3, () => 0xff123456);
    expect(pieces()).toEqual(['rook', null, null, null, 'king', null]);
    expect(spots.spots[4]!.color).toBe(oldColour);
    spots.resize(3, 4, () => 0xff123456);
    expect(spots.length).toBe(12);
    // Index 11 exists only in the larger board, so it is empty and has the new colour.
    expect(spots.spots[11]).toEqual(new BoardData(11, 0xff123456));
  });

  it('tells whether it holds exactly the given pieces, and starts again from them', () => {
    const { spots, pieces } = board();
    spots.drop(8, 0, 'rook');
    expect(
      spots.holds(
        new Map([
          [4, 'king'],
          [8, 'rook'],
        ]),
      ),
    ).toBe(true);
    const elsewhere = new Map([
      [1, 'queen'],
      [4, 'king'],
    ]);
    // Here the queen is missing from 1 and the rook on 8 is one too many.
    expect(spots.holds(elsewhere)).toBe(false);
    spots.setUp(elsewhere);
    expect(pieces()).toEqual([null, 'queen', null, null, 'king', null, null, null, null]);
    expect(spots.canUndo).toBe(false);
    // The king comes last in the map, so it is the one highlighted.
    expect(spots.isHighlighted(4)).toBe(true);
  });
});
