/*
 * Keeps the display name and icon of each area kind in one lookup table, and answers both queries
 * from it by the enum value. The table is built once when the module loads.
 */
import { ludoryIcon, materialIcon, MaterialIcons, type IconGlyph } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';

/** An area's kind: it decides how the table draws the area. */
export enum GameAreaType {
  Simple = 'Simple',
  Die = 'Die',
  Deck = 'Deck',
  Board = 'Board',
  StackDeck = 'StackDeck',
  List = 'List',
}

/**
 * The Record type demands an entry for each kind, so a new enum member fails to compile until it
 * is given one, and the lookups need no fallback.
 */
const presentation: Record<GameAreaType, { readonly name: string; readonly icon: IconGlyph }> = {
  [GameAreaType.Simple]: { name: 'Table', icon: materialIcon(MaterialIcons.table_chart) },
  [GameAreaType.Die]: { name: 'Dice', icon: ludoryIcon(LudoryGlyph.dice) },
  [GameAreaType.Deck]: { name: 'Deck', icon: ludoryIcon(LudoryGlyph.deck) },
  [GameAreaType.Board]: { name: 'Board', icon: ludoryIcon(LudoryGlyph.board) },
  [GameAreaType.StackDeck]: { name: 'Stack', icon: ludoryIcon(LudoryGlyph.stack) },
  [GameAreaType.List]: { name: 'List', icon: materialIcon(MaterialIcons.list) },
};

export function gameAreaTypeName(type: GameAreaType): string {
  return presentation[type].name;
}

export function gameAreaTypeIcon(type: GameAreaType): IconGlyph {
  return presentation[type].icon;
}
