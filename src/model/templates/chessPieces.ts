import type { GameArea } from '../area/GameArea';
import { shuffled } from '../area/shuffled';
import { relativeLuminance } from '../color/luminance';
import { ludoryIcon, type IconGlyph } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import { CardCrate } from '../item/CardCrate';
import { CardLayout } from '../item/CardLayout';
import { IconDataSection } from '../section/CrateSection';
import type { RandomSource } from '../../platform/random';
import { ChessPiece } from './ChessPiece';
import { TemplateColor } from './templateColors';

/** White (index 0), then black (index 1). */
export const chessColors: readonly [white: number, black: number] = [
  TemplateColor.white,
  TemplateColor.black,
];

const PIECE_ICONS = {
  Pawn: ludoryIcon(LudoryGlyph.chessPawn),
  Knight: ludoryIcon(LudoryGlyph.chessKnight),
  Bishop: ludoryIcon(LudoryGlyph.chessBishop),
  Rook: ludoryIcon(LudoryGlyph.chessRook),
  King: ludoryIcon(LudoryGlyph.chessKing),
  Queen: ludoryIcon(LudoryGlyph.chessQueen),
} as const satisfies Record<string, IconGlyph>;
type PieceType = keyof typeof PIECE_ICONS;

/** The piece types in the order the spare pieces are laid out. */
export const chessPieceTypes = Object.keys(PIECE_ICONS) as ReadonlyArray<PieceType>;

const BACK_RANK: ReadonlyArray<PieceType> = [
  'Rook',
  'Knight',
  'Bishop',
  'Queen',
  'King',
  'Bishop',
  'Knight',
  'Rook',
];
const PAWN_RANK: ReadonlyArray<PieceType> = Array.from({ length: 8 }, () => 'Pawn');

/**
 * One side's pieces by square, rank by rank in the order given, each rank from its first
 * square on. Squares run 0 to 63 row by row from the top left, so black starts at the top.
 */
function startingPieces(
  side: string,
  color: number,
  ranks: ReadonlyArray<readonly [first: number, types: ReadonlyArray<PieceType>]>,
): ReadonlyMap<number, ChessPiece> {
  const pieces = new Map<number, ChessPiece>();
  for (const [first, types] of ranks) {
    types.forEach((type, column) =>
      pieces.set(first + column, new ChessPiece(`${side} ${type}`, PIECE_ICONS[type], color)),
    );
  }
  return pieces;
}

let whitePieces: ReadonlyMap<number, ChessPiece> | undefined;
let blackPieces: ReadonlyMap<number, ChessPiece> | undefined;

/** White's starting pieces by square: the back rank (56 to 63), then the pawns (48 to 55). */
export function initialWhiteChessPieces(): ReadonlyMap<number, ChessPiece> {
  whitePieces ??= startingPieces('White', chessColors[0], [
    [56, BACK_RANK],
    [48, PAWN_RANK],
  ]);
  return whitePieces;
}

/** Black's starting pieces by square: the pawns (8 to 15), then the back rank (0 to 7). */
export function initialBlackChessPieces(): ReadonlyMap<number, ChessPiece> {
  blackPieces ??= startingPieces('Black', chessColors[1], [
    [8, PAWN_RANK],
    [0, BACK_RANK],
  ]);
  return blackPieces;
}

/** A piece type's icon in `color` on teal: the face of every piece card. */
const pieceFace = (icon: IconGlyph, color: number) => new IconDataSection(icon, color, TemplateColor.teal);

/** The emblem on a piece's back, dark on a light piece and light on a dark one. */
function pieceBack(color: number): IconDataSection {
  return relativeLuminance(color) > 0.5
    ? new IconDataSection(
        ludoryIcon(LudoryGlyph.lightChessPieceBack),
        TemplateColor.black,
        TemplateColor.white,
      )
    : new IconDataSection(
        ludoryIcon(LudoryGlyph.darkChessPieceBack),
        TemplateColor.white,
        TemplateColor.white,
      );
}

/**
 * Appends `piece` to the area as a card on `square`, face down unless told. Its back takes the
 * piece's colour, so a hidden piece still shows its side.
 */
export function addPiece(area: GameArea, piece: ChessPiece, square: number, flipped = true): void {
  const card = new CardCrate({
    title: piece.name,
    cardFrontLayout: CardLayout.BIG_MIDDLE,
    sections: [pieceFace(piece.icon, piece.color)],
    backSections: [pieceBack(piece.color)],
    isFlipped: flipped,
  });
  card.positionIndex = square;
  card.backBackgroundColor = piece.color;
  area.addCrate(card);
}

/** Appends a side's pieces face down on that side's squares, shuffled among them. */
export function addShuffledPieces(
  pieces: ReadonlyMap<number, ChessPiece>,
  area: GameArea,
  random: RandomSource,
): void {
  const squares = shuffled(pieces.keys(), random);
  for (const piece of pieces.values()) addPiece(area, piece, squares.pop()!);
}

/**
 * Appends one unplaced piece of each type in each colour, white first, titled by the bare
 * type: the board offers them in its piece column for placing copies.
 */
export function addSparePieces(area: GameArea): void {
  for (const type of chessPieceTypes) {
    for (const color of chessColors) {
      area.addCrate(
        new CardCrate({
          title: type,
          cardFrontLayout: CardLayout.BIG_MIDDLE,
          sections: [pieceFace(PIECE_ICONS[type], color)],
        }),
      );
    }
  }
}
