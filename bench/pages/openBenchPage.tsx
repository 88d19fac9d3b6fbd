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
      /** Notes the next lifting of a finger; resolves with the time from it to the end of the first frame that shows the design screen's twenty areas, their items drawn or not. */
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

showBenchApp({
  game: tableDesign(),
  screen: () => <OpenButton />,
  pages: { '/design': () => <GameDesign /> },
});

const designShown = () => document.querySelectorAll('[role="group"][aria-label^="Area "]').length === 20;

window.openBench = {
  grip: () => gripOf(document.querySelector('[data-bench="design"]')),
  timeNextTap: () => timeNextTapShown(changedOverFirstScreen),
  timeFirstFrame: () => timeNextTapUntil(designShown),
  designShown,
  close: backToFirstScreen,
  reference,
};
