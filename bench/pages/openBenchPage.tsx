// A page with a button that pushes the design screen on twenty areas of sixteen cards each, for the
// benchmark in bench/open.mjs, beside the reference's page (see benchApp). The page times a tap
// itself, from the lifted finger to the end of the last frame that changed what the tap shows.
import Button from '@mui/material/Button';
import { useNavigator } from '../../src/platform/navigator/Navigator';
import { GameDesign } from '../../src/table/GameDesign';
import {
  backToFirstScreen,
  changedOverFirstScreen,
  reference,
  showBenchApp,
  type Reference,
} from './benchApp';
import { tableDesign } from '../../src/test/benchmarkDesigns';
import { gripOf, timeNextTapShown, timeNextTapUntil, type Point } from './benchGrips';

declare global {
  interface Window {
    openBench?: {
      /** Where to put a finger to tap the button that opens the design screen. */
      grip(): Point;
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the last frame that changed the page over the button. */
      timeNextTap(): Promise<number>;
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the first frame that shows the areas in sight, their items drawn or not. */
      timeFirstFrame(): Promise<number>;
      /** Whether the design screen shows, with its twenty areas. */
      designShown(): boolean;
      /** Goes back from the design screen to the button; resolves once it shows. */
      close(): Promise<void>;
      reference: Reference;
    };
  }
}

function OpenButton() {
  const navigator = useNavigator();
  return (
    <Button
      variant="contained"
      data-bench="design"
      onClick={() => navigator.pushNamed('/design')}
      sx={{ m: 2 }}
    >
      Open the design
    </Button>
  );
}

const design = tableDesign();
showBenchApp({
  game: design,
  screen: () => <OpenButton />,
  pages: { '/design': () => <GameDesign /> },
});

const shownAreas = () => document.querySelectorAll('[role="group"][aria-label^="Area "]').length;
const designShown = () => shownAreas() === 20;
/** The areas whose place lies in the window: those a design draws first. */
const inFirstScreen = design.gameAreas.filter(
  ({ position }) => position.left < window.innerWidth && position.top < window.innerHeight,
).length;

window.openBench = {
  grip: () => gripOf(document.querySelector('[data-bench="design"]')),
  timeNextTap: () => timeNextTapShown(changedOverFirstScreen),
  timeFirstFrame: () => timeNextTapUntil(() => shownAreas() >= inFirstScreen),
  designShown,
  close: backToFirstScreen,
  reference,
};
