/** An icon: one character of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string | null;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export const LUDORY_FONT = 'Ludory';
export const MATERIAL_ICONS_FONT = 'MaterialIcons';

/** A glyph of the app's own icon font, not mirrored. */
export function ludoryIcon(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: LUDORY_FONT, fontPackage: null, matchTextDirection: false };
}

/** A glyph of the Material Icons font, drawn by code point. */
export function materialIcon(codePoint: number, matchTextDirection = false): IconGlyph {
  return { codePoint, fontFamily: MATERIAL_ICONS_FONT, fontPackage: null, matchTextDirection };
}

export function sameIcon(a: IconGlyph, b: IconGlyph): boolean {
  return (
    a.codePoint === b.codePoint &&
    a.fontFamily === b.fontFamily &&
    a.fontPackage === b.fontPackage &&
    a.matchTextDirection === b.matchTextDirection
  );
}

/** A readable text form, used where an icon stands for text (a die's face in the log). */
export function iconText(icon: IconGlyph): string {
  const hex = icon.codePoint.toString(16).toUpperCase().padStart(4, '0');
  return `IconData(U+${hex}${icon.fontFamily ? `, ${icon.fontFamily}` : ''})`;
}

/** Code points of the Material icons the model names. */
export const MaterialIcons = {
  swap_horiz: 0xe8d4,
  table_chart: 0xe265,
  list: 0xe896,
  all_inclusive: 0xeb3d,
  check_box: 0xe834,
  check_box_outline_blank: 0xe835,
  info: 0xe88e,
  check: 0xe5ca,
  arrow_back: 0xe5c4,
} as const;
