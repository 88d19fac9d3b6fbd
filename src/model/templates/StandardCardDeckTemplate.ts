import { Game } from '../Game';
import { GameArea } from '../area/GameArea';
import { GameAreaType } from '../area/GameAreaType';
import { VisibleDeckArea, VisibleDeckAreaValues } from '../area/VisibleDeckArea';
import { ludoryIcon, type IconGlyph } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import { CardBackLayoutExtension, CardLayout } from '../item/CardLayout';
import { CardCrate } from '../item/CardCrate';
import { IconDataSection, StringSection } from '../section/CrateSection';
import { TemplateColor } from './templateColors';
import type { Timers } from '../../platform/timers';

/** The suits in deck order, each under the text its cards' titles use. */
const SUITS: ReadonlyArray<{ readonly text: string; readonly icon: IconGlyph }> = [
  { text: 'spades', icon: ludoryIcon(LudoryGlyph.spade) },
  { text: 'hearts', icon: ludoryIcon(LudoryGlyph.heart) },
  { text: 'clubs', icon: ludoryIcon(LudoryGlyph.club) },
  { text: 'diamonds', icon: ludoryIcon(LudoryGlyph.diamond) },
];

/** The card values of one suit, highest first. */
const VALUES = ['Ace', 'King', 'Queen', 'Jack', '10', '9', '8', '7', '6', '5', '4', '3', '2'] as const;

const suitColors: ReadonlyMap<string, number> = new Map([
  ['spades', TemplateColor.black],
  ['hearts', TemplateColor.red],
  ['clubs', TemplateColor.black],
  ['diamonds', TemplateColor.red],
]);

/** The colour a suit is drawn in, by the suit's text in card titles. */
export function suitColor(suit: string): number {
  const color = suitColors.get(suit);
  if (color === undefined) throw new Error('No color found');
  return color;
}

/** One playing card of the draw pile, titled like "Queen of hearts". */
export function buildCard(suitIcon: IconGlyph, color: number, value: string, suit: string): CardCrate {
  const pip = () => new IconDataSection(suitIcon, color, TemplateColor.white);
  const back = CardBackLayoutExtension.buildSections(CardLayout.BIG_MIDDLE);
  for (const section of back) {
    section.color = TemplateColor.lime700;
    section.value = ludoryIcon(LudoryGlyph.cardBackEmblem);
  }
  const card = new CardCrate({
    title: `${value} of ${suit}`,
    cardFrontLayout: CardLayout.POKER_CARD,
    cardBackLayout: CardLayout.BIG_MIDDLE,
    sections: [pip(), new StringSection(value), pip()],
    backSections: back,
  });
  card.backgroundColor = TemplateColor.blueGrey100;
  card.tag = VisibleDeckAreaValues.value(VisibleDeckArea.Deck);
  return card;
}

/** The 52 cards of a standard deck, suit by suit, in one deck area. */
export class StandardCardDeckTemplate extends Game {
  constructor(timers: Timers) {
    super('Standard Deck', timers);
    this.clearGameAreas();
    const area = new GameArea({ title: 'Deck', timers });
    area.gameAreaType = GameAreaType.Deck;
    for (const suit of SUITS) {
      for (const value of VALUES) area.addCrate(buildCard(suit.icon, suitColor(suit.text), value, suit.text));
    }
    this.addGameArea(area);
  }
}
