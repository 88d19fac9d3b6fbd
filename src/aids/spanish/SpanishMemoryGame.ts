import { brown, common, green, lime, orange, pink, purple, red, yellow } from '@mui/material/colors';
import { GameArea } from '../../model/area/GameArea';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph, type LudoryGlyphName } from '../../model/icon/ludoryGlyphs';
import type { Timers } from '../../platform/timers';
import { opaqueArgb } from '../../ui/color';
import { buildMemoryCard } from './buildMemoryCard';

/** Each card's Spanish word, English word, picture and the picture's colour, in deck order. */
const WORDS: ReadonlyArray<readonly [string, string, LudoryGlyphName, string]> = [
  ['La Manzana', 'Apple', 'apple', red[500]],
  ['La Gallina \n/\n El Pollo', 'Chicken', 'chicken', yellow.A200],
  ['El Lobo', 'Wolf', 'wolf', lime[800]],
  ['La Hoja', 'Leaf', 'leaf', green[500]],
  ['El Fuego', 'Fire', 'fire', orange[800]],
  ['El Cuchillo', 'Knife', 'knife', common.black],
  ['Llave', 'Key', 'key', pink[500]],
  ['El Diente', 'Tooth', 'tooth', common.white],
  ['La Tostada', 'Toast', 'toast', brown[300]],
  ['El Florero', 'Vase', 'vase', purple[300]],
  ['El Diamante', 'Diamond', 'diamondGem', common.white],
];

/**
 * The Spanish vocabulary deck: an area of eleven fresh cards, Spanish up, in no pile yet (the
 * deck view puts them in its deck), its other settings the defaults of any new area.
 */
export class SpanishMemoryGame extends GameArea {
  constructor(timers: Timers) {
    super({
      timers,
      children: WORDS.map(([spanish, english, picture, color]) =>
        buildMemoryCard(spanish, english, ludoryIcon(LudoryGlyph[picture]), opaqueArgb(color)),
      ),
    });
  }
}
