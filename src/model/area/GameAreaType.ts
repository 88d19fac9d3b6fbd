import { ludoryIcon, materialIcon, MaterialIcons, type IconGlyph } from '../../crate/IconGlyph';

/** An area's kind: it decides how the table draws the area. */
export enum GameAreaType {
  Simple = 'Simple',
  Die = 'Die',
  Deck = 'Deck',
  Board = 'Board',
  StackDeck = 'StackDeck',
  List = 'List',
}

const presentation: Record<GameAreaType, { readonly name: string; readonly icon: IconGlyph }> = {
  [GameAreaType.Simple]: { name: 'Table', icon: materialIcon(MaterialIcons.table_chart) },
  [GameAreaType.Die]: { name: 'Dice', icon: ludoryIcon(0xe99a) },
  [GameAreaType.Deck]: { name: 'Deck', icon: ludoryIcon(0xe96b) },
  [GameAreaType.Board]: { name: 'Board', icon: ludoryIcon(0xe963) },
  [GameAreaType.StackDeck]: { name: 'Stack', icon: ludoryIcon(0xe982) },
  [GameAreaType.List]: { name: 'List', icon: materialIcon(MaterialIcons.list) },
};

export function gameAreaTypeName(type: GameAreaType): string {
  return presentation[type].name;
}

export function gameAreaTypeIcon(type: GameAreaType): IconGlyph {
  return presentation[type].icon;
}
