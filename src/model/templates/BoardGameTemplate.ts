/*
 * Builds a game with a single deck area of four cards. The two card helpers supply an emblem
 * factory and a text to `actionCard`, which assembles the front and marks the card for the draw
 * pile. The constructor clears the areas first, then fills the deck and adds it to the game.
 */
import { Game } from '../Game';
import { GameArea } from '../area/GameArea';
import { GameAreaType } from '../area/GameAreaType';
import { VisibleDeckArea, VisibleDeckAreaValues } from '../area/VisibleDeckArea';
import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import { CardCrate } from '../item/CardCrate';
import { IconDataSection, StringSection } from '../section/CrateSection';
import { TemplateColor } from './templateColors';
import type { Timers } from '../../platform/timers';

const FIGHT_CARDS = 3;

/** A card of the draw pile: a text between two copies of an emblem. */
function actionCard(emblem: () => IconDataSection, text: string): CardCrate {
  // The factory is called twice so that each emblem is a section of its own; recolouring one
  // leaves the other as it was.
  const card = new CardCrate({ sections: [emblem(), new StringSection(text), emblem()] });
  card.tag = VisibleDeckAreaValues.value(VisibleDeckArea.Deck);
  return card;
}

const fightCard = () =>
  actionCard(
    () => new IconDataSection(ludoryIcon(LudoryGlyph.fightEmblem), TemplateColor.black, TemplateColor.red400),
    'Fight +1',
  );

function healCard(): CardCrate {
  const card = actionCard(
    () => new IconDataSection(ludoryIcon(LudoryGlyph.healEmblem), TemplateColor.blue, TemplateColor.white),
    'Heal +4',
  );
  card.backgroundColor = TemplateColor.purple400;
  return card;
}

/** The fight example: a deck of three fight cards and one heal card. */
export class BoardGameTemplate extends Game {
  constructor(timers: Timers) {
    super('Board Game', timers);
    this.clearGameAreas();
    const area = new GameArea({ title: 'Deck', timers });
    area.gameAreaType = GameAreaType.Deck;
    area.detailMode = true;
    // Calls `fightCard` on each pass, so the deck gets three separate cards, not one card three
    // times.
    for (let card = 0; card < FIGHT_CARDS; card++) area.addCrate(fightCard());
    area.addCrate(healCard());
    this.addGameArea(area);
  }
}
