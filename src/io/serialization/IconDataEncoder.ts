import type { IconGlyph } from '../../crate/IconGlyph';

/** Writes an icon as the compact JSON text an icon section stores. */
export const IconDataEncoder = {
  encode(icon: IconGlyph): string {
    // Built member by member: the stored form has exactly these four, in this order.
    return JSON.stringify({
      codePoint: icon.codePoint,
      fontFamily: icon.fontFamily,
      fontPackage: icon.fontPackage,
      matchTextDirection: icon.matchTextDirection,
    });
  },
};
