// A deck area of 52 cards on a phone-wide page, for the draw benchmark (bench/deck.mjs), beside the
// reference's page (see benchApp): the page times a draw itself, from the lifted finger to the end
// of the last frame that changed the hand pile.
import type { GameArea } from '../../src/model/area/GameArea';
import { isInPile, VisibleDeckArea } from '../../src/model/area/VisibleDeckArea';
import { Provide } from '../../src/platform/lookup';
import { DeckGameArea } from '../../src/table/areas/deck/DeckGameArea';
import { reference, showBenchApp, type Reference } from './benchApp';
import { standardDeckDesign } from '../../src/test/benchmarkDesigns';
import { changedInside, settled, shownWhen, timeNextTapShown } from './benchGrips';

declare global {
  interface Window {
    deckBench?: {
      /** Shows a new deck of 52 cards, none drawn; resolves once it is drawn. */
      show(): Promise<void>;
      /** How many cards are in the hand, and how many of them the hand pile shows. */
      hand(): { cards: number; shown: number };
      /** Resolves once the page is at rest. */
      settled(): Promise<void>;
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the last frame that changed the hand pile. */
      timeNextTap(): Promise<number>;
      reference: Reference;
    };
  }
}

const HAND_PILE = '[role="region"][aria-label="Hand pile"]';
let area: GameArea;

function DeckScreen({ deck }: { deck: GameArea }) {
  return (
    <Provide value={deck}>
      <div style={{ width: '100vw', height: 460 }}>
        <DeckGameArea area={deck} />
      </div>
    </Provide>
  );
}

function showNewDeck() {
  const deck = standardDeckDesign().gameAreas[0]!;
  area = deck;
  showBenchApp({ screen: () => <DeckScreen deck={deck} /> });
}

window.deckBench = {
  async show() {
    showNewDeck();
    await shownWhen(() => document.querySelector('[aria-label="Deck: 52"]') !== null);
  },
  hand: () => ({
    cards: area.children.filter((item) => isInPile(item, VisibleDeckArea.Hand)).length,
    shown: document.querySelectorAll(`${HAND_PILE} [role="listitem"]`).length,
  }),
  settled,
  timeNextTap: () => timeNextTapShown((record) => changedInside(record, HAND_PILE)),
  reference,
};
showNewDeck();
