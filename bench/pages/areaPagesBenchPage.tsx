// The design screen on a phone with one area on its table, in edit mode so that the area's options
// bar shows, for bench/areaPages.mjs: a tap on the bar's "Full size" opens the full-size page of an
// area of sixteen cards, a tap on its "Edit items" the item editing page of an area of a hundred
// items; the reference's page beside it (see benchApp). The page times each tap itself, from the
// lifted finger to the end of the last frame that changed what the tap shows.
import { GameDesign } from '../../src/table/GameDesign';
import {
  backToFirstScreen,
  changedOverFirstScreen,
  reference,
  showBenchApp,
  topPage,
  type Reference,
} from './benchApp';
import { cardArea, editListArea, phoneAreaDesign } from '../../src/test/benchmarkDesigns';
import { gripOf, settled, shownWhen, timeNextTapShown, type Point } from './benchGrips';

/** The options bar's buttons, by the page they open, and the area shown for each. */
const openings = {
  'Full size': () => phoneAreaDesign(cardArea(16)),
  'Edit items': () => phoneAreaDesign(editListArea(100)),
};

type Opening = keyof typeof openings;

declare global {
  interface Window {
    areaPagesBench?: {
      /** Shows the design screen whose area's `opening` button is tapped; resolves once it is drawn. */
      show(opening: Opening): Promise<void>;
      /** Resolves once the page is at rest. */
      settled(): Promise<void>;
      /** Where to put a finger to tap the options bar's button `opening`. */
      grip(opening: Opening): Point;
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the last frame that changed the page over the design screen. */
      timeNextTap(): Promise<number>;
      /** The page on top: its title, and how many items its lists show. */
      top(): { title: string; listItems: number };
      /** Goes back to the design screen; resolves once it shows. */
      back(): Promise<void>;
      reference: Reference;
    };
  }
}

const optionsButton = (opening: Opening) =>
  document.querySelector(`[role="toolbar"][aria-label="Area options"] [aria-label="${opening}"]`);

window.areaPagesBench = {
  async show(opening) {
    showBenchApp({ game: openings[opening](), screen: () => <GameDesign /> });
    await shownWhen(() => optionsButton(opening) !== null);
  },
  settled,
  grip: (opening) => gripOf(optionsButton(opening)),
  timeNextTap: () => timeNextTapShown(changedOverFirstScreen),
  top: () => ({ title: document.title, listItems: topPage().querySelectorAll('[role="listitem"]').length }),
  back: backToFirstScreen,
  reference,
};
