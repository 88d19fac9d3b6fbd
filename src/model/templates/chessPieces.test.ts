/*
 * Checks the helpers that turn chess pieces into cards on an area: the starting tables keyed by
 * square, the placing of one piece, the shuffled placing of a side, and the spare set. The tables
 * feed the shuffled placing, which puts each piece down through the same single-piece helper. Each
 * test fills a fresh area, while the starting tables are built once and shared by the whole
 * module. Seeded random sources keep the shuffles repeatable.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../area/GameArea';
import { relativeLuminance } from '../color/luminance';
import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import type { CardCrate } from '../item/CardCrate';
import { CardLayout } from '../item/CardLayout';
import { SeededRandom } from '../../platform/random';
import { sectionLooks } from '../../test/fixtures/sectionLooks';
import { ChessPiece } from './ChessPiece';
import {
  addPiece,
  addShuffledPieces,
  addSparePieces,
  chessColors,
  initialBlackChessPieces,
  initialWhiteChessPieces,
} from './chessPieces';
import { uiTimers } from '../../platform/timers';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const TEAL = 0xff009688;
/**
 * Both ends are included: range(56, 63) gives eight numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Both sides use this left-to-right order, so the queens share a column: 56 + 3 = 59 for white and
 * 0 + 3 = 3 for black.
 */
const BACK_RANK = ['Rook', 'Knight', 'Bishop', 'Queen', 'King', 'Bishop', 'Knight', 'Rook'];
const PAWNS = Array.from({ length: 8 }, () => 'Pawn');

describe('The starting pieces', () => {
  it.each([
    ['White', initialWhiteChessPieces, WHITE, [...range(56, 63), ...range(48, 55)], [...BACK_RANK, ...PAWNS]],
    ['Black', initialBlackChessPieces, BLACK, [...range(8, 15), ...range(0, 7)], [...PAWNS, ...BACK_RANK]],
  ])('of %s stand on their squares in table order', (side, pieces, color, squares, types) => {
    // A Map iterates in insertion order, so this pins the order of the ranks as well as the
    // squares. That order decides the order in which cards are appended to an area.
    expect([...pieces().keys()]).toEqual(squares);
    expect([...pieces().values()].map(String)).toEqual(types.map((type) => `${side} ${type}`));
    for (const piece of pieces().values()) {
      expect(piece.color).toBe(color);
      // The second word of a name such as "White Rook" selects the glyph key, here chessRook.
      const type = piece.name.split(' ')[1] as 'Pawn' | 'Knight' | 'Bishop' | 'Rook' | 'King' | 'Queen';
      expect(piece.icon).toEqual(ludoryIcon(LudoryGlyph[`chess${type}`]));
    }
    // Made once: every later use reads the same table.
    expect(pieces()).toBe(pieces());
  });

  it('take their colours from the list of chess colours, white first', () => {
    expect(chessColors).toEqual([WHITE, BLACK]);
  });
});

describe('addPiece', () => {
  // The name stays the same whatever the colour, so the expected title below holds for every row.
  const queen = (color: number) => new ChessPiece('Grey Queen', ludoryIcon(LudoryGlyph.chessQueen), color);
  const lightBack = {
    value: ludoryIcon(LudoryGlyph.lightChessPieceBack),
    color: BLACK,
    backgroundColor: WHITE,
  };
  const darkBack = {
    value: ludoryIcon(LudoryGlyph.darkChessPieceBack),
    color: WHITE,
    backgroundColor: WHITE,
  };

  // The emblem turns on a luminance strictly above 0.5. By the sRGB formula 0xbc grey comes to
  // about 0.503 and 0xbb to about 0.497, so one step in the channels swaps the back.
  it.each([
    ['white', WHITE, lightBack],
    ['black', BLACK, darkBack],
    // Either side of a relative luminance of one half.
    ['light grey', 0xffbcbcbc, lightBack],
    ['mid grey', 0xffbbbbbb, darkBack],
    ['Material grey 500', 0xff9e9e9e, darkBack],
  ])('puts a %s piece face down on its square, its back in its colour', (_name, color, back) => {
    const area = new GameArea({ timers: uiTimers });
    // Leaving out the last argument exercises the face-down default. The square is stored as
    // given, without a check against the area's grid.
    addPiece(area, queen(color), 27);
    const card = area.children[0] as CardCrate;
    expect(area.children).toHaveLength(1);
    expect(card).toMatchObject({
      title: 'Grey Queen',
      positionIndex: 27,
      isFlipped: true,
      cardFrontLayout: CardLayout.BIG_MIDDLE,
      cardBackLayout: CardLayout.BIG_MIDDLE,
      backBackgroundColor: color,
    });
    expect(sectionLooks(card.sections)).toEqual([
      { value: ludoryIcon(LudoryGlyph.chessQueen), color, backgroundColor: TEAL },
    ]);
    expect(sectionLooks(card.backSections)).toEqual([back]);
  });

  // Guards the table above: if the luminance formula shifted, the two greys might no longer
  // straddle the threshold and would stop testing it.
  it('sits the grey test colours either side of one half', () => {
    expect(relativeLuminance(0xffbcbcbc)).toBeGreaterThan(0.5);
    expect(relativeLuminance(0xffbbbbbb)).toBeLessThan(0.5);
  });

  it('puts a piece face up when told, after the items already there', () => {
    const area = new GameArea({ timers: uiTimers });
    addPiece(area, queen(WHITE), 0);
    addPiece(area, queen(BLACK), 1, false);
    expect(area.children.map((card) => (card as CardCrate).isFlipped)).toEqual([true, false]);
  });
});

describe('addShuffledPieces', () => {
  // Cards are appended in table order whatever the seed, so two arrangements can differ only in
  // their squares.
  const arrangement = (seed: number) => {
    const area = new GameArea({ timers: uiTimers, rows: 8, columns: 8 });
    addShuffledPieces(initialBlackChessPieces(), area, new SeededRandom(seed));
    return area.children.map((card) => [card.positionIndex, card.title] as const);
  };

  it('puts each piece face down on one of its side’s squares, one piece to a square', () => {
    const area = new GameArea({ timers: uiTimers, rows: 8, columns: 8 });
    addShuffledPieces(initialWhiteChessPieces(), area, new SeededRandom(7));
    const cards = area.children as CardCrate[];
    expect(cards.map(String)).toEqual([...initialWhiteChessPieces().values()].map(String));
    // Sixteen cards whose sorted squares equal 48 to 63 prove at once that no square is used twice
    // and none is left empty.
    expect(cards.map((card) => card.positionIndex).sort((a, b) => a - b)).toEqual(range(48, 63));
    expect(cards.every((card) => card.isFlipped)).toBe(true);
  });

  it('arranges by the random source alone', () => {
    expect(arrangement(3)).toEqual(arrangement(3));
    expect(arrangement(3)).not.toEqual(arrangement(4));
  });
});

describe('addSparePieces', () => {
  it('adds one unplaced piece of each type in each colour, white first, titled by its type', () => {
    const area = new GameArea({ timers: uiTimers });
    addSparePieces(area);
    const cards = area.children as CardCrate[];
    const types = ['Pawn', 'Knight', 'Bishop', 'Rook', 'King', 'Queen'] as const;
    // Six types in two colours make twelve cards, each type's white card directly before its black
    // one. Spreading the looks into the entry makes a surplus section fail the comparison too.
    expect(cards.map((card) => [card.title, ...sectionLooks(card.sections)])).toEqual(
      types.flatMap((type) =>
        [WHITE, BLACK].map((color) => [
          type,
          { value: ludoryIcon(LudoryGlyph[`chess${type}`]), color, backgroundColor: TEAL },
        ]),
      ),
    );
    for (const card of cards) {
      // None of these values except the front layout is passed by addSparePieces. A spare
      // therefore keeps the default grey back instead of its piece's colour, and index -1 keeps it
      // off the squares.
      expect(card).toMatchObject({
        positionIndex: -1,
        isFlipped: false,
        cardFrontLayout: CardLayout.BIG_MIDDLE,
        backBackgroundColor: 0xff616161,
        backgroundColor: 0xff58abf6,
      });
      expect(sectionLooks(card.backSections)).toEqual([
        { value: ludoryIcon(LudoryGlyph.cardBackEmblem), color: BLACK, backgroundColor: WHITE },
      ]);
    }
  });
});
