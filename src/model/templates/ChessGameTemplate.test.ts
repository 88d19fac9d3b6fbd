/*
 * Checks the set-up of the chess and flip chess templates by reading the cards of their first
 * area. The shared suite runs on both games and covers the spare pieces and the squares each side
 * occupies. The later suites cover what differs: fixed squares and insertion order for chess,
 * face-down cards and a changed arrangement for flip chess. The helpers turn cards into plain
 * lists of squares or names, so a failure shows which piece is off.
 */
import { describe, expect, it } from 'vitest';
import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import type { CardCrate } from '../item/CardCrate';
import { SeededRandom } from '../../platform/random';
import { ChessGameTemplate } from './ChessGameTemplate';
import { FlipChessGameTemplate } from './FlipChessGameTemplate';
import { uiTimers } from '../../platform/timers';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * Both ends are included: `range(48, 63)` gives 16 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const TYPES = ['Pawn', 'Knight', 'Bishop', 'Rook', 'King', 'Queen'];
/**
 * Runs type by type, "Pawn in white", "Pawn in black", "Knight in white" and so on, twelve in all.
 */
const SPARES = TYPES.flatMap((type) => [`${type} in white`, `${type} in black`]);

/**
 * Splits by insertion order alone: the first 32 children count as board pieces and the rest as
 * spares, so a template must add its spares last.
 */
const pieces = (game: ChessGameTemplate | FlipChessGameTemplate) => {
  const cards = game.gameAreas[0]!.children as CardCrate[];
  return { board: cards.slice(0, 32), spares: cards.slice(32) };
};
/**
 * Reads the side from the first front section's colour, because a spare's title names only its
 * type. Any colour other than white counts as black.
 */
const side = (card: CardCrate) => (card.sections[0]!.color === WHITE ? 'white' : 'black');
/**
 * Needs the numeric comparison, as a plain `sort()` compares text and would put 10 before 9.
 */
const squaresOf = (cards: CardCrate[]) => cards.map((card) => card.positionIndex).sort((a, b) => a - b);
const namesOf = (cards: CardCrate[]) => cards.map(String).sort();
/**
 * Sorting removes insertion order, so two results differ only if some square holds a differently
 * named piece. Swapping two white pawns changes nothing.
 */
const arrangement = (cards: CardCrate[]) => cards.map((card) => `${card.positionIndex} ${card.title}`).sort();

describe.each([
  ['Chess', () => new ChessGameTemplate(uiTimers)],
  ['Flip Chess', () => new FlipChessGameTemplate(new SeededRandom(11), uiTimers)],
])('%s', (_name, make) => {
  it('ends with the twelve spare pieces, unplaced and face up, white before black for each type', () => {
    const { board, spares } = pieces(make());
    expect(board.every((card) => card.positionIndex >= 0)).toBe(true);
    expect(spares.map((card) => `${card.title} in ${side(card)}`)).toEqual(SPARES);
    expect(spares.every((card) => card.positionIndex === -1 && !card.isFlipped)).toBe(true);
  });

  it('puts the white pieces on squares 48 to 63 and the black on 0 to 15', () => {
    const { board } = pieces(make());
    const white = board.filter((card) => side(card) === 'white');
    const black = board.filter((card) => side(card) === 'black');
    // Comparing with the full range also catches a square that is used twice or left empty.
    expect(squaresOf(white)).toEqual(range(48, 63));
    expect(squaresOf(black)).toEqual(range(0, 15));
    expect(white.every((card) => card.title.startsWith('White '))).toBe(true);
    expect(black.every((card) => card.title.startsWith('Black '))).toBe(true);
  });
});

describe('ChessGameTemplate', () => {
  // Returns a list, so an empty square or two pieces on one square fails the comparison with a
  // single name.
  const at = (square: number) =>
    pieces(new ChessGameTemplate(uiTimers))
      .board.filter((card) => card.positionIndex === square)
      .map(String);

  it.each([
    [60, 'White King'],
    [59, 'White Queen'],
    [4, 'Black King'],
    [3, 'Black Queen'],
    [56, 'White Rook'],
    [57, 'White Knight'],
    [58, 'White Bishop'],
    [52, 'White Pawn'],
    [0, 'Black Rook'],
    [6, 'Black Knight'],
    [13, 'Black Pawn'],
  ])('has on square %i the %s', (square, name) => {
    expect(at(square)).toEqual([name]);
  });

  it('leaves squares 16 to 47 empty and shows every board piece face up', () => {
    const { board } = pieces(new ChessGameTemplate(uiTimers));
    expect(board.filter((card) => card.positionIndex >= 16 && card.positionIndex <= 47)).toEqual([]);
    expect(board.filter((card) => card.isFlipped)).toEqual([]);
  });

  it('adds white’s pieces before black’s, each side in the order of its table', () => {
    const { board } = pieces(new ChessGameTemplate(uiTimers));
    // Each side starts with its outer row: 56 to 63 before the pawns on 48 to 55. Black's order is
    // the reverse by number, with pawns on 8 to 15 before the pieces on 0 to 7.
    expect(board.map((card) => card.positionIndex)).toEqual([
      ...range(56, 63),
      ...range(48, 55),
      ...range(8, 15),
      ...range(0, 7),
    ]);
  });
});

describe('FlipChessGameTemplate', () => {
  const board = (seed: number) => pieces(new FlipChessGameTemplate(new SeededRandom(seed), uiTimers)).board;

  it('shows every board piece face down, its back in its side’s colour with a contrasting emblem', () => {
    for (const card of board(5)) {
      expect(card.isFlipped).toBe(true);
      const white = side(card) === 'white';
      expect(card.backBackgroundColor).toBe(white ? WHITE : BLACK);
      // Comparing the whole list also requires the back to have exactly one section.
      expect(card.backSections.map(({ value, color }) => ({ value, color }))).toEqual([
        white
          ? { value: ludoryIcon(LudoryGlyph.lightChessPieceBack), color: BLACK }
          : { value: ludoryIcon(LudoryGlyph.darkChessPieceBack), color: WHITE },
      ]);
    }
  });

  it('holds the same pieces on each side as chess, in another arrangement', () => {
    const chess = pieces(new ChessGameTemplate(uiTimers)).board;
    const flip = board(5);
    for (const color of ['white', 'black']) {
      const ofSide = (cards: CardCrate[]) => cards.filter((card) => side(card) === color);
      // Names are compared without squares, so the shuffle may move pieces but not add, drop or
      // exchange them between sides.
      expect(namesOf(ofSide(flip))).toEqual(namesOf(ofSide(chess)));
    }
    expect(arrangement(flip)).not.toEqual(arrangement(chess));
  });

  it('differs between two games shuffled from different seeds', () => {
    expect(arrangement(board(1))).not.toEqual(arrangement(board(2)));
  });
});
