/*
 * Drives a board view and the move command together over one chess area, and checks that the
 * area's items, the view's spots and the log agree. A drop goes to the view first, and the record
 * it returns goes to the command; an undo takes the same path. The command looks up what to revert
 * by the record object itself, so the view has to hand back the same record it gave for the move.
 */
import { describe, expect, it } from 'vitest';
import { BoardSpots } from '../area/BoardSpots';
import { GameArea } from '../area/GameArea';
import { separateChildren } from '../area/separateChildren';
import { spotColor } from '../area/spotColor';
import { CardCrate } from '../item/CardCrate';
import type { Crate } from '../item/Crate';
import { DieCrate } from '../item/DieCrate';
import { defaultItem } from '../item/defaultItem';
import { ManualTimers } from '../../platform/timers';
import { BoardMoveCommand } from './BoardMoveCommand';

function piece(title: string, positionIndex: number): CardCrate {
  const item = new CardCrate({ title });
  item.positionIndex = positionIndex;
  return item;
}

/**
 * An 8 × 8 area with a white knight on G1 (62), a black pawn on C6 (18), a white rook on A1 (56)
 * and a spare pawn, and one board view of it whose moves go through the command.
 */
function chessArea() {
  const timers = new ManualTimers();
  const knight = piece('White Knight', 62);
  const blackPawn = piece('Black Pawn', 18);
  const rook = piece('White Rook', 56);
  const spare = piece('Pawn', -1);
  const area = new GameArea({ rows: 8, columns: 8, timers, children: [knight, blackPawn, rook, spare] });
  // The view is given the placed items, not the area, so it learns of later moves only through its
  // own drops and undos. That makes comparing it with the area a real test.
  const spots = new BoardSpots<Crate>(8, 8, (i) => spotColor(i, 8), separateChildren(area).placed);
  const command = new BoardMoveCommand(area, defaultItem);
  const move = (to: number, from: number, carried: Crate) => {
    // A null record means the view made no move, and the command must then not run, or the area
    // would change while the view stays as it was.
    const record = spots.drop(to, from, carried);
    if (record) command.movePiece(record);
    return record;
  };
  const undo = () => {
    const record = spots.undo();
    if (record) command.undoMove(record);
  };
  const log = () => {
    // Entries are read only after the timers have advanced. Lines written before that are joined
    // with commas into one entry, so a test with several moves gets a single string.
    timers.advance(100);
    return area.logger.logs.map((entry) => entry.message);
  };
  // Splits the area afresh each time, so the view is compared with the items' present positions.
  const inStep = () => expect(spots.holds(separateChildren(area).placed)).toBe(true);
  return { area, spots, knight, blackPawn, rook, spare, move, undo, log, inStep };
}

describe('BoardMoveCommand', () => {
  it('moves an item to its new spot and logs the move, with no icon', () => {
    const { area, knight, move, log, inStep } = chessArea();
    // On eight columns, 45 is row 5, column 5: the letter is F and the number 8 - 5 = 3, hence F3
    // in the log.
    move(45, 62, knight);
    expect(knight.positionIndex).toBe(45);
    expect(area.children).toHaveLength(4);
    expect(log()).toEqual(['Moved White Knight to F3']);
    expect(area.logger.logs[0]!.icon).toBeNull();
    inStep();
  });

  it('captures: the item that stood on the target leaves the area, and the log says whom', () => {
    const { area, knight, blackPawn, move, log, inStep } = chessArea();
    // The command takes the pawn out before it places the knight; in the other order two items
    // would stand on 18 while it looks for the one to capture.
    move(18, 62, knight);
    expect(area.children).not.toContain(blackPawn);
    expect(knight.positionIndex).toBe(18);
    expect(log()).toEqual(['Moved White Knight to C6 replacing Black Pawn']);
    inStep();
  });

  it('adds a piece from the column as a new item, keeping the column entry', () => {
    const { area, spare, move, log, inStep } = chessArea();
    const copy = spare.copy();
    // A source of -1 makes the command place the carried item itself instead of finding one by
    // position. Carrying the spare rather than a copy would give the spare a spot and empty the
    // column.
    move(36, -1, copy);
    expect(area.children.at(-1)).toBe(copy);
    expect(copy.positionIndex).toBe(36);
    expect(separateChildren(area).playable).toEqual([spare]);
    expect(log()).toEqual(['Moved Pawn to E4']);
    inStep();
  });

  it('announces on the area last with every item in its new place, so other views can follow', () => {
    const { area, rook, knight, spare, move } = chessArea();
    const seen: number[][] = [];
    // Records the occupied spots at each announcement. Only the last record is checked, so the
    // number of announcements per move is left open.
    area.addListener(() => seen.push([...separateChildren(area).placed.keys()].sort((a, b) => a - b)));
    move(40, 56, rook);
    expect(seen.at(-1)).toEqual([18, 40, 62]);
    // The knight leaves 62 for the occupied 18, so three spots become two.
    move(18, 62, knight);
    expect(seen.at(-1)).toEqual([18, 40]);
    move(0, -1, spare.copy());
    expect(seen.at(-1)).toEqual([0, 18, 40]);
  });

  it('names a die by its text form', () => {
    const { area, move, log } = chessArea();
    const die = new DieCrate();
    move(0, -1, die);
    expect(area.children).toContain(die);
    expect(log()).toEqual(['Moved Die{selected: 0} to A8']);
  });

  it('undo restores spots and items together: places, the captured item in its old place, no copy left', () => {
    const { area, spots, knight, blackPawn, rook, spare, move, undo, log, inStep } = chessArea();
    // A copy of the list, so that the moves below cannot alter the order compared at the end.
    const order = [...area.children];
    const copy = spare.copy();
    move(18, 62, knight);
    move(8, -1, copy);
    // The rook captures the copy just placed on 8. The first undo therefore has to bring the copy
    // back, and the second has to take it out of the area again, as it came from off the board.
    move(8, 56, rook);
    undo();
    undo();
    undo();
    // The pawn was second in the list when captured, so the last undo inserts it at index 1 rather
    // than at the end.
    expect(area.children).toEqual(order);
    expect([knight, blackPawn, rook].map((item) => item.positionIndex)).toEqual([62, 18, 56]);
    expect(spots.spots[62]!.child).toBe(knight);
    expect(spots.spots[18]!.child).toBe(blackPawn);
    inStep();
    expect(log()).toEqual([
      'Moved White Knight to C6 replacing Black Pawn, Moved Pawn to A7, Moved White Rook to A7 replacing Pawn, ' +
        'Undid White Rook to A7 replacing Pawn, Undid Pawn to A7, Undid White Knight to C6 replacing Black Pawn',
    ]);
  });

  it('writes nothing for a piece dropped back on its own spot', () => {
    const { area, knight, move, log } = chessArea();
    // Were this drop passed on, the command would find the knight standing on its own target and
    // remove it as captured.
    expect(move(62, 62, knight)).toBeNull();
    expect(area.children).toContain(knight);
    expect(knight.positionIndex).toBe(62);
    expect(log()).toEqual([]);
  });
});
