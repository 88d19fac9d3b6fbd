import { ludoryIcon, materialIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';

/** The sample icon of an item's main colour button (the card glyph, 59755). */
export const ITEM_COLOR_SAMPLE = ludoryIcon(LudoryGlyph.card);

/** The Material icon settings_backup_restore: the sample of the die's and the card back's colour buttons. */
export const RESTORE_COLOR_SAMPLE = materialIcon(0xe8ba);
