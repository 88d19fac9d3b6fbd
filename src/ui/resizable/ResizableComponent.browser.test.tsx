/*
 * Drives the card in a real browser with touches and keys, through an owner that stores each
 * reported rectangle and hands it back as a prop. The tests read two things: the boxes the browser
 * draws, and the `reports` list, which stays empty until a gesture ends and then gains one
 * rectangle, or none if the gesture was called off. Tests that look at a gesture midway send
 * single touch commands; those that need only its outcome use `touchDrag`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { expectAccessible } from '../../test/axe';
import { render, screen } from '../../test/render';
import { centre, touchDrag, type Point } from '../../test/touch';
import { theme } from '../theme';
import { ResizableComponent } from './ResizableComponent';
import type { ResizableRect } from './resizeRules';

/**
 * Lies well inside the owner's 390 × 844 box, its right edge at 280 and its bottom at 380, so the
 * drags below have room on every side.
 */
const START: ResizableRect = { left: 40, top: 200, width: 240, height: 180 };
/**
 * Where the owner's box sits on the page. `placed` subtracts it, so that measured boxes compare
 * directly with the rectangles the card reports.
 */
const SURFACE = { left: 0, top: 0 };

/** The card's owner, as the area card will be: it stores every reported rectangle. */
function Owner({ handlesShown, reports }: { handlesShown: boolean; reports: ResizableRect[] }) {
  const [rect, setRect] = useState(START);
  return (
    <div style={{ position: 'absolute', ...SURFACE, width: 390, height: 844 }}>
      <ResizableComponent
        rect={rect}
        handlesShown={handlesShown}
        label="Tiles"
        onChange={(next) => {
          // Records the rectangle before storing it: a test can then compare what was reported
          // with what is drawn once it has come back as `rect`.
          reports.push(next);
          setRect(next);
        }}
      >
        <p style={{ margin: 16 }}>Sixteen tiles</p>
      </ResizableComponent>
    </div>
  );
}

function showCard(handlesShown = true) {
  const reports: ResizableRect[] = [];
  const owner = (shown: boolean) => (
    <ThemeProvider theme={theme()}>
      <Owner handlesShown={shown} reports={reports} />
    </ThemeProvider>
  );
  const view = render(owner(handlesShown));
  // Rerenders the same tree, so `Owner` keeps its state and the card stays where the last gesture
  // left it.
  const hideHandles = () => view.rerender(owner(false));
  const card = () => screen.getByRole('group', { name: 'Tiles' });
  const placed = (): ResizableRect => {
    const box = card().getBoundingClientRect();
    return {
      left: box.left - SURFACE.left,
      top: box.top - SURFACE.top,
      width: box.width,
      height: box.height,
    };
  };
  return { ...view, reports, card, placed, hideHandles };
}

const moveBox = () => screen.getByRole('group', { name: 'Move Tiles' });
const HANDLE_NAMES = [
  'top-left corner',
  'top edge',
  'top-right corner',
  'right edge',
  'bottom-right corner',
  'bottom edge',
  'bottom-left corner',
  'left edge',
];
const handle = (name: string) => screen.getByRole('img', { name: `Resize from the ${name}` });

/** Whole-pixel steps adding up to (dx, dy). */
const steps = (dx: number, dy: number, count = 5): Point[] =>
  Array.from({ length: count }, () => ({ x: dx / count, y: dy / count }));

function expectPlacedAt(actual: ResizableRect, expected: ResizableRect) {
  // Zero digits lets each side be off by less than half a pixel; `side` names the one that failed.
  for (const side of ['left', 'top', 'width', 'height'] as const) {
    expect(actual[side], side).toBeCloseTo(expected[side], 0);
  }
}

/** With the handles put away, what the card holds is drawn, and takes touches, where it lies. */
function expectContentShown(hideHandles: () => void) {
  // The move box lies over the text's centre, so until it is gone `elementFromPoint` would find
  // the box and not the text.
  hideHandles();
  const content = screen.getByText('Sixteen tiles');
  const { x, y } = centre(content);
  expect(document.elementFromPoint(x, y)).toBe(content);
}

describe('ResizableComponent', () => {
  it('draws the move box inside the card and a handle on each corner and edge midpoint', async () => {
    const { container, card } = showCard();
    const box = card().getBoundingClientRect();
    const inner = moveBox().getBoundingClientRect();
    expect([
      inner.left - box.left,
      inner.top - box.top,
      box.right - inner.right,
      box.bottom - inner.bottom,
    ]).toEqual([8, 8, 8, 8]);
    // START has even sides, so the midpoints fall on whole pixels (160 across, 290 down) and the
    // centres can be compared exactly.
    const points: [string, number, number][] = [
      ['top-left corner', box.left, box.top],
      ['top edge', box.left + box.width / 2, box.top],
      ['top-right corner', box.right, box.top],
      ['right edge', box.right, box.top + box.height / 2],
      ['bottom-right corner', box.right, box.bottom],
      ['bottom edge', box.left + box.width / 2, box.bottom],
      ['bottom-left corner', box.left, box.bottom],
      ['left edge', box.left, box.top + box.height / 2],
    ];
    for (const [name, x, y] of points) {
      const at = centre(handle(name));
      expect([at.x, at.y], name).toEqual([x, y]);
      // The named element is the handle's whole touch area, not the circle drawn inside it.
      expect(handle(name).getBoundingClientRect().width, name).toBeGreaterThanOrEqual(32);
    }
    await expectAccessible(container);
  });

  it('moves with a finger on the move box and reports the shifted rectangle once, on release', async () => {
    const { placed, reports, hideHandles } = showCard();
    await touchDrag(centre(moveBox()), steps(30, -20));
    const shifted = { ...START, left: START.left + 30, top: START.top - 20 };
    expectPlacedAt(placed(), shifted);
    expect(reports).toHaveLength(1);
    expectPlacedAt(reports[0]!, shifted);
    expectContentShown(hideHandles);
  });

  it('resizes with a finger on the handles, the opposite edges staying put', async () => {
    const { placed, reports, hideHandles } = showCard();
    // The 10 pixels down must count for nothing: an edge handle follows only its own axis.
    await touchDrag(centre(handle('right edge')), steps(40, 10));
    expectPlacedAt(placed(), { ...START, width: START.width + 40 });

    // A corner changes both sides by half the travel.
    await touchDrag(centre(handle('top-left corner')), steps(-20, -20));
    // Travel of 20 + 20 away from the card adds 20 to each side. After the first drag's 40 the
    // width is 240 + 40 + 20 = 300 and the height 180 + 20 = 200, while left and top go back by 20
    // to keep the bottom-right corner still.
    const grown = {
      left: START.left - 20,
      top: START.top - 20,
      width: START.width + 60,
      height: START.height + 20,
    };
    expectPlacedAt(placed(), grown);

    // Pushed past the smallest size, the left edge stops with the right edge where it was.
    await touchDrag(centre(handle('left edge')), steps(250, 0));
    // The right edge is at 20 + 300 = 320. Moving the left edge by 250 would leave a width of 50;
    // it stops at 100, so left ends at 220.
    const right = grown.left + grown.width;
    expectPlacedAt(placed(), { ...grown, left: right - 100, width: 100 });
    expect(reports).toHaveLength(3);
    expectPlacedAt(reports[2]!, placed());
    expectContentShown(hideHandles);
  });

  it.each([
    // A corner moves both sides by half the diagonal travel (30 + 10 here); x and y are where
    // the handle sits, as shares of the card's width and height.
    {
      name: 'bottom-right corner',
      x: 1,
      y: 1,
      by: { x: 30, y: 10 },
      held: { ...START, width: START.width + 20, height: START.height + 20 },
    },
    {
      name: 'top-left corner',
      x: 0,
      y: 0,
      by: { x: 20, y: 20 },
      held: {
        left: START.left + 20,
        top: START.top + 20,
        width: START.width - 20,
        height: START.height - 20,
      },
    },
    { name: 'right edge', x: 1, y: 0.5, by: { x: 30, y: 10 }, held: { ...START, width: START.width + 30 } },
  ])(
    'while held by its $name, draws the card at its new size with what it holds at its old one',
    async ({ name, x, y, by, held }) => {
      const { card, placed, reports } = showCard();
      const from = centre(handle(name));
      const to = { x: from.x + by.x, y: from.y + by.y };
      const others = HANDLE_NAMES.filter((other) => other !== name).map(handle);
      const opacity = (element: Element) => getComputedStyle(element).opacity;
      await commands.touch('touchStart', [from]);
      // The `finally` lifts the finger even when an expectation fails, so that no touch stays down
      // for the next test. When all goes well it is also the release that the checks after it
      // depend on.
      try {
        await commands.touch('touchMove', [{ x: from.x + by.x / 2, y: from.y + by.y / 2 }]);
        await commands.touch('touchMove', [to]);

        // The card as drawn: its surface, the first part that casts a shadow.
        const surface = [...card().querySelectorAll('*')].find(
          (part) => getComputedStyle(part).boxShadow !== 'none',
        )!;
        // Waits for the last move to be drawn, so that everything read below belongs to the final
        // size. The surface is measured because `FramePlacement` keeps the card's layout size
        // during a resize and stretches only the surface.
        await expect.poll(() => surface.getBoundingClientRect().width).toBeCloseTo(held.width, 0);
        const drawn = surface.getBoundingClientRect();
        expectPlacedAt({ left: drawn.left, top: drawn.top, width: drawn.width, height: drawn.height }, held);
        // The handle held stays under the finger's point of the card; the others and the move
        // box are put away.
        const grip = centre(handle(name));
        // The handle shifts by its share of the size change, on top of the card's own carry: 1 ×
        // 20 each way at the bottom-right corner, 0 at the top-left one, which moves with the
        // carry alone.
        expect([grip.x, grip.y].map(Math.round)).toEqual(
          [drawn.left + x * drawn.width, drawn.top + y * drawn.height].map(Math.round),
        );
        // Exactly 1, since the handle held gets no opacity animation. The parts put away are
        // hidden by opacity alone and can still be found by role.
        expect(opacity(handle(name))).toBe('1');
        expect([...others, moveBox()].map(opacity)).toEqual([...others, moveBox()].map(() => '0'));
        // What the card holds is neither stretched nor laid out again while the finger is down.
        const text = screen.getByText('Sixteen tiles').getBoundingClientRect();
        // In the top-left row the clip is scaled by 220 / 240 and the content by 240 / 220, which
        // cancel out: the text keeps its 16 pixel margin and its width of 208.
        expect(text.left - drawn.left).toBeCloseTo(16, 0);
        expect(text.width).toBeCloseTo(START.width - 32, 0);
        expect(reports).toEqual([]);
      } finally {
        await commands.touch('touchEnd', []);
      }

      await expect.poll(() => reports.length).toBe(1);
      expectPlacedAt(placed(), held);
      expectPlacedAt(reports[0]!, held);
      const settled = screen.getByText('Sixteen tiles').getBoundingClientRect();
      // Set down, the content is laid out at the new size, so the text takes the new width less
      // its two margins: 260 - 32 = 228 in the first row.
      expect(settled.width).toBeCloseTo(held.width - 32, 0);
      const box = card().getBoundingClientRect();
      const corner = centre(handle('bottom-right corner'));
      expect([corner.x, corner.y]).toEqual([box.right, box.bottom]);
      // A part still held as shown would read just under 1, so an exact 1 tells that the opacity
      // animations were released.
      expect([...HANDLE_NAMES.map(handle), moveBox()].map(opacity)).toEqual(
        [...HANDLE_NAMES, 'move box'].map(() => '1'),
      );
      const inner = moveBox().getBoundingClientRect();
      expect(
        [inner.left - box.left, inner.top - box.top, box.right - inner.right, box.bottom - inner.bottom].map(
          Math.round,
        ),
      ).toEqual([8, 8, 8, 8]);
    },
  );

  it('puts nothing away while a finger rests on a handle without moving', async () => {
    showCard();
    const from = centre(handle('bottom-right corner'));
    await commands.touch('touchStart', [from]);
    try {
      const shown = [...HANDLE_NAMES.map(handle), moveBox()].map((element) =>
        Number(getComputedStyle(element).opacity),
      );
      // Not compared with 1: from the moment a handle is touched, the other parts are held a
      // millionth short of opaque.
      expect(shown.every((opacity) => opacity > 0.99)).toBe(true);
    } finally {
      await commands.touch('touchEnd', []);
    }
  });

  it('puts the card back and reports nothing when a second finger comes down during a drag', async () => {
    const { placed, reports } = showCard();
    const from = centre(moveBox());
    const moved = { x: from.x + 30, y: from.y + 30 };
    await commands.touch('touchStart', [from]);
    await commands.touch('touchMove', [{ x: from.x + 15, y: from.y + 15 }]);
    await commands.touch('touchMove', [moved]);
    // Makes sure the drag has really moved the card; otherwise finding it at START later would
    // prove nothing.
    await expect.poll(() => placed().left).toBeCloseTo(START.left + 30, 0);

    // The list holds every finger on the screen: the first where it was, and a new one well
    // outside the card.
    await commands.touch('touchStart', [moved, { x: 350, y: 750 }]);
    // The first finger moves on by 20, which must no longer carry the card.
    await commands.touch('touchMove', [
      { x: moved.x + 20, y: moved.y },
      { x: 350, y: 750 },
    ]);
    await commands.touch('touchEnd', []);
    expectPlacedAt(placed(), START);
    expect(reports).toEqual([]);
    // The second finger came down on what covers the page during a drag, which went with it.
    expect(moveBox().contains(document.elementFromPoint(from.x, from.y))).toBe(true);
  });

  it('moves with the arrow keys and resizes with Alt, one report a press, and says what it did', async () => {
    const { placed, reports } = showCard();
    await userEvent.tab();
    expect(document.activeElement).toBe(moveBox());
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{Shift>}{ArrowDown}{/Shift}');
    // A plain arrow press moves by 8 pixels, one with Shift by 32.
    expectPlacedAt(placed(), { ...START, left: START.left + 8, top: START.top + 32 });
    expect(screen.getByRole('status').textContent).toBe(`Moved to ${START.left + 8}, ${START.top + 32}`);

    await userEvent.keyboard('{Alt>}{ArrowRight}{ArrowUp}{/Alt}');
    // With Alt, right widens and up shortens by 8 each, to 248 by 172, while the top-left corner
    // stays put.
    const resized = {
      left: START.left + 8,
      top: START.top + 32,
      width: START.width + 8,
      height: START.height - 8,
    };
    expectPlacedAt(placed(), resized);
    expect(screen.getByRole('status').textContent).toBe(`Resized to ${resized.width} by ${resized.height}`);
    // Two moves and two resizes, each press reported by itself.
    expect(reports).toHaveLength(4);
    expect(reports[3]).toEqual(resized);
  });

  it('without handles is a plain card where it was put: no move box, no handles', async () => {
    const { rerender, placed, container } = showCard();
    await touchDrag(centre(moveBox()), steps(-20, 40));
    rerender(
      <ThemeProvider theme={theme()}>
        <Owner handlesShown={false} reports={[]} />
      </ThemeProvider>,
    );
    expectPlacedAt(placed(), { ...START, left: START.left - 20, top: START.top + 40 });
    // The `query` forms give null or an empty list where the `getBy` ones in `moveBox` and
    // `handle` would throw.
    expect(screen.queryByRole('group', { name: 'Move Tiles' })).toBeNull();
    expect(screen.queryAllByRole('img')).toEqual([]);
    await expectAccessible(container);
  });
});
