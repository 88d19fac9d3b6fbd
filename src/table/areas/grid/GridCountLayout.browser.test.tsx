/*
 * Draws the grid in a real browser and measures what comes out: cell sizes and gaps, what a change
 * to the area redraws, the detailed form of dice, and scrolling by touch. A helper mounts an area
 * in a box of fixed width with scripted random numbers and manual timers. The tests then change
 * the area inside act, or touch the page, and read the result by role and name.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../../model/area/GameArea';
import { Rect } from '../../../model/area/Rect';
import { CardCrate } from '../../../model/item/CardCrate';
import { DieCrate } from '../../../model/item/DieCrate';
import type { Crate } from '../../../model/item/Crate';
import { Provide } from '../../../platform/lookup';
import { ScriptedRandom } from '../../../platform/random';
import { uiTimers, ManualTimers } from '../../../platform/timers';
import { expectAccessible } from '../../../test/axe';
import { act, render, renderServices, screen } from '../../../test/render';
import { centre, touchDrag, touchTap } from '../../../test/touch';
import { GridCountLayout } from './GridCountLayout';

const WIDTH = 300;

/**
 * The titles count from 1, so a test can find a die by its place; the button's name adds the face,
 * as in 'Die 5: 0' before a roll.
 */
function dice(count: number): Crate[] {
  return Array.from({ length: count }, (_, index) => new DieCrate({ title: `Die ${index + 1}` }));
}

/** An area's grid in a card-sized box, with the area provided as the table provides it. */
function renderGrid(area: GameArea, { height = 400, random = new ScriptedRandom([0]) } = {}) {
  const { container } = render(
    <Provide value={area}>
      <div style={{ position: 'absolute', left: 20, top: 40, width: WIDTH, height }}>
        <GridCountLayout area={area} />
      </div>
    </Provide>,
    // Test timers: a tap slowed by a busy machine never turns into a long press.
    { services: renderServices({ random, timers: new ManualTimers() }) },
  );
  // Measured anew on each call: a rectangle is a snapshot and would not follow a later layout
  // change.
  const cells = () => screen.getAllByRole('listitem').map((cell) => cell.getBoundingClientRect());
  // The list itself does not scroll; the box around it does.
  const scroller = screen.getByRole('list').parentElement!;
  return { container, cells, scroller };
}

/** Pushes the content up with one finger from the middle of `element`. */
async function swipeUp(element: Element) {
  // Eight moves of 25 make a swipe of 200 pixels.
  await touchDrag(
    centre(element),
    Array.from({ length: 8 }, () => ({ x: 0, y: -25 })),
  );
}

describe('GridCountLayout', () => {
  it('lays 5 items in rows of 4 cells of the area ratio, 2 apart, the fifth alone on the second row', async () => {
    const area = new GameArea({ timers: uiTimers, columns: 4, childAspectRatio: 2 / 3, children: dice(5) });
    const { container, cells } = renderGrid(area);
    const [first, second, , fourth, fifth] = cells();
    // Three gaps of 2 leave 294 of the 300 for four columns, so a cell is 73.5 wide and, at a
    // ratio of 2 / 3, 110.25 high.
    const width = (WIDTH - 3 * 2) / 4;
    for (const cell of cells()) {
      expect(cell.width).toBeCloseTo(width, 1);
      expect(cell.height).toBeCloseTo(width * 1.5, 1);
    }
    expect(second!.left - first!.right).toBeCloseTo(2, 1);
    expect(fourth!.top).toBeCloseTo(first!.top, 1);
    // The last cell ending at the box's right edge shows that the columns and gaps fill the whole
    // width.
    expect(fourth!.right).toBeCloseTo(first!.left + WIDTH, 1);
    expect(fifth!.left).toBeCloseTo(first!.left, 1);
    expect(fifth!.top - first!.bottom).toBeCloseTo(2, 1);

    // The item has to fill its cell as well: a right-sized cell could still hold a narrower die.
    const die = screen.getByRole('button', { name: 'Die 5: 0' }).getBoundingClientRect();
    expect(die.width).toBeCloseTo(fifth!.width, 1);
    expect(die.left).toBeCloseTo(fifth!.left, 1);
    await expectAccessible(container);
  });

  it('follows the area: one full-width item a row at 1 column, new items, a new ratio', () => {
    const area = new GameArea({ timers: uiTimers, columns: 4, childAspectRatio: 2 / 3, children: dice(3) });
    const { cells } = renderGrid(area);
    // The model is changed directly, with no new render call, so the grid has to notice through
    // its subscription; act lets React finish drawing before the measuring.
    act(() => {
      area.columns = 1;
    });
    const [first, second] = cells();
    expect(first!.width).toBeCloseTo(WIDTH, 1);
    expect(second!.top - first!.bottom).toBeCloseTo(2, 1);

    act(() => area.addCrate(new CardCrate({ title: 'Added' })));
    expect(cells()).toHaveLength(4);
    expect(screen.getByRole('button', { name: /Added, front up$/ })).toBeTruthy();

    act(() => {
      area.childAspectRatio = 2;
    });
    // One column is 300 wide, so a ratio of 2 gives a height of 150.
    expect(cells()[0]!.height).toBeCloseTo(WIDTH / 2, 1);
    // The item fills its cell.
    const added = screen.getByRole('button', { name: /Added, front up$/ }).getBoundingClientRect();
    // The added card comes after the three dice, so its cell has index 3.
    expect(added.width).toBeCloseTo(cells()[3]!.width, 1);
    expect(added.height).toBeCloseTo(cells()[3]!.height, 1);
  });

  it('is redrawn by a change of its layout, not by a roll or another change of the area', async () => {
    const die = new DieCrate({ title: 'D6' });
    const area = new GameArea({ timers: uiTimers, columns: 2, children: [die, new CardCrate()] });
    renderGrid(area, { random: new ScriptedRandom([4]) });
    const dieView = screen.getByRole('button', { name: 'D6: 0' });
    const card = screen.getByRole('button', { name: /Card, front up$/ });

    await touchTap(dieView);
    await screen.findByRole('button', { name: 'D6: 4' });
    // Neither the title nor the position is among the values the grid compares, so these changes
    // must not redraw it.
    act(() => {
      area.title = 'Renamed';
      area.position = new Rect(0, 0, 300, 400);
    });
    // Had the grid redrawn, the rolled die's key (its face) would have given it a new view.
    expect(screen.getByRole('button', { name: 'D6: 4' })).toBe(dieView);

    // The column count is compared, so this does redraw the grid. The die's key now carries its
    // rolled face and gives it a new element, while the card's key is unchanged and its element
    // stays.
    act(() => {
      area.columns = 3;
    });
    expect(screen.getByRole('button', { name: 'D6: 4' })).not.toBe(dieView);
    expect(screen.getByRole('button', { name: /Card, front up$/ })).toBe(card);
  });

  it('draws dice in the detailed form while the area is in detail mode', () => {
    const area = new GameArea({ timers: uiTimers, children: [new DieCrate({ title: 'D6' })] });
    renderGrid(area);
    expect(screen.queryByRole('checkbox', { name: 'D6 selected' })).toBeNull();
    // The mode is both compared and part of each key, so switching it redraws the grid and
    // replaces the views.
    act(() => {
      area.detailMode = true;
    });
    expect(screen.getByRole('checkbox', { name: 'D6 selected' })).toBeTruthy();
  });

  it('scrolls by touch', async () => {
    // Sixteen dice make four rows. At a ratio of 1 they would be 4 × 73.5 + 3 × 2 = 300 high and
    // just fit the box, so the test relies on the area's default ratio being below 1.
    const area = new GameArea({ timers: uiTimers, columns: 4, children: dice(16) });
    const { container, scroller } = renderGrid(area, { height: 300 });
    await swipeUp(scroller);
    // Polled, because the scroll position may change a little after the drag has ended.
    await expect.poll(() => scroller.scrollTop).toBeGreaterThan(0);
    await expectAccessible(container);
  });
});
