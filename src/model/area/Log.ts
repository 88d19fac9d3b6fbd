import type { IconGlyph } from '../icon/IconGlyph';

/**
 * One message or log entry. Messages handed to an area's logger carry only their text;
 * the entries the logger makes from them also carry a title and, for rolls, an icon.
 */
export class Log {
  constructor(
    readonly message: string,
    readonly title: string | null = null,
    readonly icon: IconGlyph | null = null,
  ) {}
}

/** A message made for a die roll: the text of the face now shown. */
export class DieLog extends Log {}
