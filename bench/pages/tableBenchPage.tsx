// The design screen with its areas' handles on, for the benchmark in bench/table.mjs, which drives
// the touches: twenty areas of sixteen cards each, or a hundred of four; the reference's page
// beside it (see benchApp). This page times a tap on the mode toggle itself, from the lifted finger
// to the end of the next frame.
import { GameDesign } from '../../src/table/GameDesign';
import type { Game } from '../../src/model/Game';
import { reference, showBenchApp, type Reference } from './benchApp';
import { crowdedTableDesign, tableDesign } from '../../src/test/benchmarkDesigns';
import { gripOf, settled, shownWhen, timeNextTap, type Point } from './benchGrips';

const designs = { 'twenty areas': () => tableDesign(), 'a hundred areas': crowdedTableDesign };
type Design = keyof typeof designs;

declare global {
  interface Window {
    tableBench?: {
      /** Puts the design named on the screen; resolves once all its areas are drawn. */
      show(design: Design): Promise<void>;
      /** Where to put a finger to move, or to resize from its bottom-right corner, the area named; and the mode toggle. */
      grips(area: string): { move: Point; corner: Point; toggle: Point };
      /** The middle of the table, where two fingers go down on whatever lies there. */
      tableMiddle(): Point;
      /** Looks at the table at `zoom` from its top-left corner. */
      zoom(zoom: number): void;
      /** Resolves once the page is at rest. */
      settled(): Promise<void>;
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the next frame. */
      timeNextTap(): Promise<number>;
      /** Whether the game is in edit mode, and how many cards show their options bar. */
      mode(): { editing: boolean; bars: number };
      reference: Reference;
    };
  }
}

let game: Game;

function middleOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function showDesign(design: Design) {
  game = designs[design]();
  showBenchApp({ game, screen: () => <GameDesign /> });
}

window.tableBench = {
  async show(design) {
    showDesign(design);
    const areas = game.gameAreas.length;
    await shownWhen(() => document.querySelectorAll('[aria-label^="Move Area "]').length === areas);
  },
  grips(area) {
    const card = document.querySelector(`[role="group"][aria-label="${area}"]`)!;
    return {
      move: gripOf(card.querySelector(`[aria-label="Move ${area}"]`)),
      corner: gripOf(card.querySelector('[aria-label="Resize from the bottom-right corner"]')),
      toggle: gripOf(document.querySelector('[aria-label="Edit mode"]')),
    };
  },
  tableMiddle: () => middleOf(document.querySelector('[aria-label="Game table"]')!),
  zoom(zoom) {
    game.tableView.lookAt(zoom, { left: 0, top: 0 });
  },
  settled,
  timeNextTap,
  mode: () => ({
    editing: game.editing,
    bars: document.querySelectorAll('[aria-label="Area options"]').length,
  }),
  reference,
};
showDesign('twenty areas');
