import type { IconGlyph } from '../../model/icon/IconGlyph';
import { CardCrate } from '../../model/item/CardCrate';
import { CardLayout } from '../../model/item/CardLayout';
import { IconDataSection, StringSection } from '../../model/section/CrateSection';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** A vocabulary card: the Spanish word on the front; the picture in its colour and the English word on the back. */
export function buildMemoryCard(
  spanish: string,
  english: string,
  picture: IconGlyph,
  color: number,
): CardCrate {
  return new CardCrate({
    cardFrontLayout: CardLayout.BIG_MIDDLE,
    cardBackLayout: CardLayout.BIG_MIDDLE,
    sections: [new StringSection(spanish, BLACK, BLACK)],
    backSections: [new IconDataSection(picture, color, WHITE), new StringSection(english, WHITE, BLACK)],
  });
}
