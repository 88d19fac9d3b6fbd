import { ludoryIcon } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import type { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { IconDataSection } from '../model/section/CrateSection';

/** What one card of the guide explains, and the items it lets the user try. */
export interface CrateGuideContent {
  title: string;
  description: string;
  /** Its kind chooses the card's icon; it is not shown. */
  sample: Crate;
  /** The items of the live sample, in order. */
  items: Crate[];
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const PURPLE = 0xff9c27b0;
const RED = 0xfff44336;
const BLACK_87 = 0xdd000000;
const LIME_300 = 0xffdce775;
const DEEP_ORANGE = 0xffff5722;
const RED_ACCENT = 0xffff5252;
const YELLOW_ACCENT_700 = 0xffffd600;

function counter(backgroundColor: number, codePoint: number, iconColor: number): CounterCrate {
  const made = new CounterCrate();
  made.backgroundColor = backgroundColor;
  made.primaryIcon = new IconDataSection(ludoryIcon(codePoint), iconColor, WHITE);
  return made;
}

function emblemCard(): CardCrate {
  const card = new CardCrate({
    backSections: [new IconDataSection(ludoryIcon(LudoryGlyph.emblem), YELLOW_ACCENT_700, WHITE)],
  });
  card.backgroundColor = RED_ACCENT;
  return card;
}

/**
 * The guide's three cards, each with items of its own: every call makes new ones, so what the
 * user does to them stays with the guide that was built with them.
 */
export function crateGuides(): CrateGuideContent[] {
  return [
    {
      title: 'Counters',
      description:
        'Drag right and left to increase and decrease values.  Can change background color and Icon when configuring.',
      sample: new CounterCrate(),
      items: [
        counter(PURPLE, LudoryGlyph.heart, RED),
        counter(BLACK_87, LudoryGlyph.counterEmblem, LIME_300),
        counter(DEEP_ORANGE, LudoryGlyph.counterTallyEmblem, BLACK),
      ],
    },
    {
      title: 'Cards',
      description: 'Tap to flip.  Can change text, icons, colors, and background colors when configuring.',
      sample: new CardCrate(),
      items: [emblemCard(), new CardCrate(), new CardCrate()],
    },
    {
      title: 'Dice',
      description: 'Tap to Roll.  Can Limit range and change faces when configuring.',
      sample: new DieCrate(),
      items: [new DieCrate(), new DieCrate(), new DieCrate()],
    },
  ];
}
