/*
 * Builds the fixed catalogue of icons once, when the module loads, and turns its keys into
 * readable wording. Each group goes through `group`, which makes glyphs from code points; the maps
 * keep insertion order, so the order of the entries below is the order on offer. The keys are
 * plain identifiers, and `spokenIconName` derives the wording from them when needed.
 */
import { ludoryIcon, type IconGlyph } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';

/** Named icons, in the order they are offered. */
export type IconGroup = ReadonlyMap<string, IconGlyph>;

/**
 * A name must be unique within its group: a repeated one would keep its first place but take the
 * later code point.
 */
const group = (entries: [string, number][]): IconGroup =>
  new Map(entries.map(([name, codePoint]) => [name, ludoryIcon(codePoint)]));

/** The icons the icon picker offers, by group, in order. */
export const ICON_GROUPS: ReadonlyMap<string, IconGroup> = new Map([
  [
    'Animal Icons',
    group([
      ['rabbit', LudoryGlyph.rabbit],
      ['snake', LudoryGlyph.snake],
      ['cat', LudoryGlyph.cat],
      ['fox', LudoryGlyph.fox],
      ['hydra', LudoryGlyph.hydra],
      ['maggot', LudoryGlyph.maggot],
      ['snail', LudoryGlyph.snail],
      ['beetle', LudoryGlyph.beetle],
      ['eye_monster', LudoryGlyph.eyeMonster],
    ]),
  ],
  [
    'Effect Icons',
    group([
      ['lightning', LudoryGlyph.lightning],
      ['broken_bone', LudoryGlyph.brokenBone],
      ['biohazard', LudoryGlyph.biohazard],
    ]),
  ],
  [
    'Object Icons',
    group([
      ['wooden_sign', LudoryGlyph.woodenSign],
      ['scroll_unfurled', LudoryGlyph.unfurledScroll],
      ['sapphire', LudoryGlyph.sapphire],
      ['apple', LudoryGlyph.apple],
      ['cog_wheel', LudoryGlyph.cogWheel],
      ['anchor', LudoryGlyph.anchor],
      ['ankh', LudoryGlyph.ankh],
    ]),
  ],
  [
    'Weapon Icons',
    group([
      ['knife', LudoryGlyph.knife],
      ['wrench', LudoryGlyph.wrench],
      ['halberd', LudoryGlyph.halberd],
      ['croc_sword', LudoryGlyph.crocodileSword],
      ['lightning_sword', LudoryGlyph.lightningSword],
      ['zebra_shield', LudoryGlyph.zebraShield],
    ]),
  ],
  [
    'Chess Icons',
    group([
      ['Pawn', LudoryGlyph.chessPawn],
      ['Knight', LudoryGlyph.chessKnight],
      ['Bishop', LudoryGlyph.chessBishop],
      ['Rook', LudoryGlyph.chessRook],
      ['King', LudoryGlyph.chessKing],
      ['Queen', LudoryGlyph.chessQueen],
    ]),
  ],
]);

/** An icon's name as a person reads it: "eye_monster" is "Eye monster". */
export function spokenIconName(name: string): string {
  // Replaces every underscore but raises just the first letter and leaves the rest as written, so
  // "lightning_sword" gives "Lightning sword" and "Queen" is unchanged.
  const words = name.replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
