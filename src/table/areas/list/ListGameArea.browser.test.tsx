/*
 * Renders a list area in a real layout and checks that the grid follows it. The first test keeps
 * one view mounted while items are added and removed and the shape changes, reading cell
 * rectangles and check boxes after each step. The second unmounts the view and renders the same
 * area again, to show that marks belong to the view while items belong to the area.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../../model/area/GameArea';
import { CounterCrate } from '../../../model/item/CounterCrate';
import { DieCrate } from '../../../model/item/DieCrate';
import { Provide } from '../../../platform/lookup';
import { expectAccessible } from '../../../test/axe';
import { act, render, screen } from '../../../test/render';
import { touchTap } from '../../../test/touch';
import { ListGameArea } from './ListGameArea';
import { uiTimers } from '../../../platform/timers';

/**
 * Expected cell sizes derive from this: 150 wide in two columns, 100 in three.
 */
const WIDTH = 300;

/**
 * `cells` and `checkBoxes` query the document on each call, so call them again after a change; an
 * array taken earlier keeps its old rectangles.
 */
function renderList(area: GameArea) {
  const view = (
    <Provide value={area}>
      <div style={{ position: 'absolute', left: 20, top: 40, width: WIDTH, height: 500 }}>
        <ListGameArea area={area} />
      </div>
    </Provide>
  );
  const rendered = render(view);
  const cells = () => screen.getAllByRole('listitem').map((cell) => cell.getBoundingClientRect());
  const checkBoxes = () => screen.getAllByRole<HTMLInputElement>('checkbox');
  return { ...rendered, view, cells, checkBoxes };
}

describe('ListGameArea', () => {
  it('follows the area: its items come and go, each mark stays with its item, the grid takes its shape', async () => {
    const area = new GameArea({
      timers: uiTimers,
      columns: 2,
      childAspectRatio: 1,
      children: [new CounterCrate({ title: 'Gold' }), new DieCrate({ title: 'D6' }), new CounterCrate()],
    });
    const { container, cells, checkBoxes } = renderList(area);
    expect(cells()).toHaveLength(3);
    const [first, second, third] = cells();
    // No spacing: the cells meet.
    expect(first!.width).toBeCloseTo(WIDTH / 2, 1);
    expect(first!.height).toBeCloseTo(WIDTH / 2, 1);
    expect(second!.left).toBeCloseTo(first!.right, 1);
    // Three items in two columns: the third wraps under the first.
    expect(third!.top).toBeCloseTo(first!.bottom, 1);
    await expectAccessible(container);

    await touchTap(checkBoxes()[1]!);
    expect(checkBoxes()[1]!.checked).toBe(true);

    act(() => area.addCrate(new CounterCrate({ title: 'Added' })));
    act(() => {
      area.columns = 3;
      area.childAspectRatio = 0.5;
    });
    expect(cells()).toHaveLength(4);
    expect(cells()[0]!.width).toBeCloseTo(WIDTH / 3, 1);
    // The ratio is width over height, so 0.5 makes a cell 100 wide 200 high.
    expect(cells()[0]!.height).toBeCloseTo((2 * WIDTH) / 3, 1);
    expect(checkBoxes().map((box) => box.checked)).toEqual([false, true, false, false]);
    // The marked die moves up a place and keeps its mark.
    act(() => area.removeCrateAt(0));
    expect(checkBoxes().map((box) => box.checked)).toEqual([true, false, false]);
    await expectAccessible(container);
    // Items still follow their own changes inside the entries.
    act(() => {
      // With the first counter gone, the die is at 0 and a counter at 1, which the cast relies on.
      (area.children[1] as CounterCrate).value = 7;
    });
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('shows every item, unmarked, in a view made anew', async () => {
    const area = new GameArea({ timers: uiTimers, children: [new CounterCrate(), new CounterCrate()] });
    const first = renderList(area);
    await touchTap(first.checkBoxes()[0]!);
    act(() => area.addCrate(new CounterCrate({ title: 'Added' })));
    expect(first.cells()).toHaveLength(3);
    // The queries search the whole screen, so a first view left mounted would double the counts.
    first.unmount();

    const again = renderList(area);
    expect(again.cells()).toHaveLength(3);
    expect(again.checkBoxes().every((box) => !box.checked)).toBe(true);
  });
});
