import type { IconGlyph } from '../icon/IconGlyph';

/**
 * The text of each icon already written. An icon is a value that never changes, and a design
 * shares a few icons among many sections (a loaded design shares the very same objects).
 */
const writtenTexts = new WeakMap<IconGlyph, string>();

/** Writes an icon as the compact JSON text an icon section stores. */
export const IconDataEncoder = {
  encode(icon: IconGlyph): string {
    let text = writtenTexts.get(icon);
    if (text === undefined) {
      // Built member by member: the stored form has exactly these four, in this order.
      text = JSON.stringify({
        codePoint: icon.codePoint,
        fontFamily: icon.fontFamily,
        fontPackage: icon.fontPackage,
        matchTextDirection: icon.matchTextDirection,
      });
      writtenTexts.set(icon, text);
    }
    return text;
  },
};
