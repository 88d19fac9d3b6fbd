/*
 * Checks how the run of built rows grows, stretches and shrinks as a list rests, scrolls and
 * jumps. A small component prints the hook's run as text, and each test compares that text after a
 * render or a drawing turn. The turns come from the services given to the render, so growth can be
 * stepped by hand, spread over real frames, or finished at once.
 */
import { describe, expect, it } from 'vitest';
import { FrameDrawTurns } from '../platform/drawTurns';
import { TurnsOnCue } from '../test/TurnsOnCue';
import { render, renderServices, screen } from '../test/render';
import { useBuiltRows, type BuiltRowsOf, type Run } from './useBuiltRows';

/** Shows the run of rows built, as "first-last". */
function Built(props: BuiltRowsOf) {
  const [first, last] = useBuiltRows(props);
  return <output>{`${first}-${last}`}</output>;
}

/**
 * An output element has the implicit role "status", which is how it is found here.
 */
const built = () => screen.getByRole('status').textContent;

/** The list resting with `inView` shown and `margin` rows of reach on either side, going down. */
const resting = (inView: Run, margin = 10): BuiltRowsOf => ({
  reach: [Math.max(0, inView[0] - margin), inView[1] + margin],
  inView,
  scrolling: false,
  direction: 'forward',
});

describe('useBuiltRows', () => {
  it('builds the rows in view at once, and the rest of the reach in later turns, the way it went first', () => {
    const turns = new TurnsOnCue();
    render(<Built {...resting([10, 15], 4)} direction="backward" />, {
      services: renderServices({ drawTurns: turns }),
    });
    const seen = [built()];
    for (let turn = 0; turn < 6; turn++) {
      // Eight items make two rows at four items a row.
      turns.turn(8);
      seen.push(built());
    }
    // Two rows a turn: those above first, as the list went up.
    expect(seen).toEqual(['10-15', '8-15', '6-15', '6-17', '6-19', '6-19', '6-19']);
  });

  it("builds a few rows more in the first frame on the app's turns, and the rest in the frames after", async () => {
    render(<Built {...resting([10, 15])} />, {
      services: renderServices({ drawTurns: new FrameDrawTurns() }),
    });
    // The first frame's share is 16 items, so four rows join 10-15 at its lower end, forward being
    // the starting direction.
    expect(built()).toBe('10-19');
    await expect.poll(built).toBe('0-25');
  });

  it.each<[string, BuiltRowsOf, string, string]>([
    [
      'a scroll step adds what comes into view and drops nothing until the list rests',
      { reach: [18, 43], inView: [28, 33], scrolling: true, direction: 'forward' },
      '0-33',
      '18-43',
    ],
    [
      'a jump builds the view alone until the list rests',
      { reach: [90, 115], inView: [100, 105], scrolling: true, direction: 'forward' },
      '100-105',
      '90-115',
    ],
  ])('%s', (_case, scrolled, whileScrolling, atRest) => {
    const { rerender } = render(<Built {...resting([10, 20])} />);
    expect(built()).toBe('0-30');
    // View 28-33 meets the built 0-30 and extends it; view 100-105 lies beyond row 31, so it
    // replaces the run.
    rerender(<Built {...scrolled} />);
    expect(built()).toBe(whileScrolling);
    rerender(<Built {...scrolled} scrolling={false} />);
    expect(built()).toBe(atRest);
  });
});
