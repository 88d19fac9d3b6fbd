import { TITLE_MAX_LENGTH } from '../items/edit/CrateTitleEditWidget';
import { capText, textLength } from '../ui/textCap';
import { NAME_REQUIRED } from './savedDesignTexts';

/** A save name holds as many characters as an item's title, counted as the user sees them. */
export const SAVE_NAME_MAX_LENGTH = TITLE_MAX_LENGTH;

/** What the save dialog makes of the text in its field: the name to store, or why there is none. */
export type SaveNameCheck = { readonly name: string } | { readonly problem: string };

/** Spaces, and marks that take no room, such as a zero-width space: a name of only these shows nothing. */
const BLANK = /^[\s\p{Cf}]*$/u;

/**
 * The name a design is stored under: the text without the spaces around it, cut to the cap (a
 * name from before the cap may be longer). A name that shows nothing is none at all.
 */
export function checkSaveName(text: string): SaveNameCheck {
  const name = capText(text.trim(), SAVE_NAME_MAX_LENGTH).trimEnd();
  return BLANK.test(name) ? { problem: NAME_REQUIRED } : { name };
}

/** A name to show inside a sentence: one longer than the cap, stored before there was one, is cut with "…". */
export function shortName(name: string): string {
  return textLength(name) > SAVE_NAME_MAX_LENGTH ? `${capText(name, SAVE_NAME_MAX_LENGTH).trimEnd()}…` : name;
}
