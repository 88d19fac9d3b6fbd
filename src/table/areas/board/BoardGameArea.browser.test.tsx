/*
 * Plays on the board of a game area in a browser, mostly a full chess set-up, by touch, mouse and
 * keyboard, and compares what the user meets with what the model holds. The helper `showBoard`
 * renders the area and returns readers for spot labels, column entries, marker position, items and
 * log; they look things up at each call, so they stay valid after a redraw. Spots count row by row
 * from A8, so an index is 8 × row + column: E4 is 4 × 8 + 4 = 36. The chess area starts with 44
 * items: 32 on the board and 12 piece types in the column. Checks that something did not happen
 * often wait a frame first, as there is nothing to poll for.
 */
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import { GameArea } from '../../../model/area/GameArea';
import { GameAreaType } from '../../../model/area/GameAreaType';
import { CardCrate } from '../../../model/item/CardCrate';
import { CounterCrate } from '../../../model/item/CounterCrate';
import type { StringSection } from '../../../model/section/CrateSection';
import { ludoryIcon } from '../../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../../model/icon/ludoryGlyphs';
import { Provide } from '../../../platform/lookup';
import { expectAccessible } from '../../../test/axe';
import { contrast, ringContrast } from '../../../test/contrast';
import { chessBoardArea } from '../../../test/fixtures/chessBoard';
import { act, render, screen, within } from '../../../test/render';
import { centre, reachedAround, touchTap, type Point } from '../../../test/touch';
import { theme } from '../../../ui/theme';
import { BoardGameArea } from './BoardGameArea';
import { uiTimers } from '../../../platform/timers';

const MARKER = String.fromCodePoint(LudoryGlyph.boardDropMarker);

/** A chess area's board filling a phone-wide card; `views` boards of the same area one above the other. */
function showBoard(area: GameArea = chessBoardArea(), views = 1) {
  // All the views get the same area object, so what passes between two boards goes through that
  // model.
  const { container } = render(
    <ThemeProvider theme={theme()}>
      <Provide value={area}>
        {Array.from({ length: views }, (_, i) => (
          <div key={i} style={{ width: 390, height: 420 }}>
            <BoardGameArea />
          </div>
        ))}
      </Provide>
    </ThemeProvider>,
  );
  const grids = () => screen.getAllByRole('grid', { name: 'Board' });
  // The label starts with the square's name and a comma, so the pattern finds the spot whatever
  // piece it holds. Without a grid the first board is meant.
  const spot = (name: string, grid = grids()[0]!) =>
    within(grid).getByRole('gridcell', { name: new RegExp(`^${name}, `) });
  const spotLabel = (name: string, grid?: HTMLElement) => spot(name, grid).getAttribute('aria-label');
  // Each entry's own button, not the piece views inside (which take no input there).
  const entries = () =>
    within(screen.getAllByRole('list', { name: 'Pieces' })[0]!)
      .getAllByRole('listitem')
      .map((item) => within(item).getAllByRole('button')[0]!);
  const logged = () => area.logger.logs.map((entry) => entry.message);
  const itemAt = (index: number) => area.children.filter((item) => item.positionIndex === index).map(String);
  /** The spots the drop marker shows over, found by where it is drawn. */
  const marked = () => {
    const grid = grids()[0]!;
    const marker = [...grid.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find(
      (element) => element.textContent === MARKER,
    )!;
    // A hidden marker keeps its box, so its visibility has to be ruled out before its position
    // means anything.
    if (getComputedStyle(marker).visibility !== 'visible') return [];
    const box = marker.getBoundingClientRect();
    return within(grid)
      .getAllByRole('gridcell')
      .filter((cell) => {
        // The centre of a spot is tested, not its overlap with the marker: a marker that reaches a
        // little over its neighbours still reports one spot.
        const { x, y } = centre(cell);
        return x > box.left && x < box.right && y > box.top && y < box.bottom;
      })
      .map((cell) => cell.getAttribute('aria-label'));
  };
  return { area, container, grids, spot, spotLabel, entries, logged, itemAt, marked };
}

/** A finger pressed at `from`, moved there in even steps, and (unless told) lifted. */
async function touchDragTo(from: Point, to: Point, { steps = 8, lift = true } = {}) {
  // The start point is sent once, as the press. With 8 steps the moves then go from one eighth of
  // the way to exactly `to`, so the lift happens where the caller asked.
  await commands.touch('touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await commands.touch('touchMove', [at]);
  }
  // With `lift` off the finger stays down, and the caller has to end the touch itself.
  if (lift) await commands.touch('touchEnd', []);
}

/** The finger already down moves on to `to`. */
async function moveFinger(from: Point, to: Point, steps = 6) {
  for (let step = 1; step <= steps; step++) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await commands.touch('touchMove', [at]);
  }
}

/** The colours a box shadow is made of, each with its spread, innermost last. */
function shadowTones(boxShadow: string) {
  // Computed shadows put the colour first and the spread last before `inset`, so the number caught
  // is the spread. The part between may not hold a comma, which keeps a colour from being paired
  // with the next shadow's spread; shadows that are not inset are left out.
  return [...boxShadow.matchAll(/(rgba?\([^)]*\))[^,]*?(\d+(?:\.\d+)?)px inset/g)].map(
    ([, color, spread]) => ({
      color: color!,
      spread: Number(spread),
    }),
  );
}

/** The focus ring a spot wears now: the tones of its drawn-over ring, each with its own width. */
function ringOf(cell: HTMLElement) {
  // The ring is drawn by the spot's `::after` box, so the spot's own style does not show it.
  // Content of `none` means that box does not exist, and so there is no ring.
  const after = getComputedStyle(cell, '::after');
  if (after.content === 'none') return [];
  // Inset shadows lie over one another with the first on top, so a later one shows just where it
  // reaches further in. Spreads of 2 and 4, for example, make two bands of 2 each, hence the
  // subtraction of the one before.
  let inner = 0;
  return shadowTones(after.boxShadow).map(({ color, spread }) => {
    const width = spread - inner;
    inner = spread;
    return { color, width };
  });
}

/** The colours drawn on screen along a row of pixels through the middle of `element`, left to right. */
async function drawnRow(element: HTMLElement, from: number, to: number) {
  // Reads real pixels, since computed styles cannot tell whether a piece or the marker covers the
  // ring. The screenshot comes as base64 text and is decoded through a data URL into a canvas.
  const shot = await page.screenshot({ element, save: false });
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  // `from` and `to` are CSS pixels from the element's left edge, while the bitmap may be denser.
  // At a scale of 2, the stretch from 6 to 8 gives four pixels, 12 to 15.
  const scale = bitmap.width / element.getBoundingClientRect().width;
  const y = Math.floor(bitmap.height / 2);
  return Array.from({ length: Math.round((to - from) * scale) }, (_, i) => {
    const [r, g, b] = context.getImageData(Math.round(from * scale) + i, y, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  });
}

/**
 * Spelled as browsers write computed colours, because the ring's tones are compared with these as
 * text.
 */
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(0, 0, 0)';
/** Whether a pixel is near enough to `tone` to be taken for it. */
const near = (pixel: string, tone: string) => contrast(pixel, tone) < 1.3;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('Board area by touch', () => {
  it('sets the pieces up on their squares, with each piece type in the column', async () => {
    const { spotLabel, entries, container } = showBoard();
    expect(spotLabel('G1')).toBe('G1, White Knight');
    expect(spotLabel('E8')).toBe('E8, Black King');
    expect(spotLabel('E4')).toBe('E4, empty');
    // Each kind stands twice in a row, so entries 2 and 3 are the knights and 10 and 11 the
    // queens.
    expect(entries().map((entry) => entry.getAttribute('aria-label'))).toEqual(
      ['Pawn', 'Knight', 'Bishop', 'Rook', 'King', 'Queen'].flatMap((kind) => [kind, kind]),
    );
    await expectAccessible(container);
  });

  it('places a piece from the column on an empty spot: a new item there, logged, the column unchanged', async () => {
    const { area, spotLabel, spot, entries, logged, itemAt } = showBoard();
    const before = area.children.length;
    await touchDragTo(centre(entries()[2]!), centre(spot('E4')));
    expect(spotLabel('E4')).toBe('E4, Knight');
    expect(area.children).toHaveLength(before + 1);
    expect(itemAt(36)).toEqual(['Knight']);
    expect(entries()).toHaveLength(12);
    await expect.poll(logged).toEqual(['Moved Knight to E4']);

    // The same entry places another, separate copy.
    await touchDragTo(centre(entries()[2]!), centre(spot('D4')));
    expect(itemAt(35)).toEqual(['Knight']);
    expect(area.children.at(-1)).not.toBe(area.children.at(-2));
  });

  it('captures: the piece moves onto another, which leaves the area, and undo brings both back', async () => {
    const { area, spot, spotLabel, logged, itemAt } = showBoard();
    // A copy of the list, but holding the same items. Comparing it after the undo shows that the
    // captured pawn is back at its old place in the order; a changed `positionIndex` on a shared
    // item would not show, so the knight's square is checked separately.
    const order = [...area.children];
    await touchDragTo(centre(spot('G1')), centre(spot('G7')));
    expect(spotLabel('G7')).toBe('G7, White Knight');
    expect(spotLabel('G1')).toBe('G1, empty');
    expect(itemAt(14)).toEqual(['White Knight']);
    // The captured pawn has left the area, not just the board: 44 − 1 = 43.
    expect(area.children).toHaveLength(43);
    await expect.poll(logged).toEqual(['Moved White Knight to G7 replacing Black Pawn']);

    // Drawn 40 across, the column's buttons take a finger 48 across.
    for (const name of ['Play', 'Undo'])
      expect(reachedAround(screen.getByRole('button', { name })), name).toMatchObject({
        left: true,
        right: true,
      });
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(spotLabel('G7')).toBe('G7, Black Pawn');
    expect(spotLabel('G1')).toBe('G1, White Knight');
    expect(area.children).toEqual(order);
    expect(itemAt(62)).toEqual(['White Knight']);
    await expect
      .poll(logged)
      .toEqual([
        'Moved White Knight to G7 replacing Black Pawn',
        'Undid White Knight to G7 replacing Black Pawn',
      ]);
    // Only moves are undone: the pieces the board started with stay.
    expect(screen.getByRole('button', { name: 'Undo' })).toHaveProperty('disabled', true);
  });

  it('shows the marker on the spot under the finger while dragging, and beside the board finds no spot', async () => {
    const { spot, spotLabel, marked, grids, area } = showBoard();
    const from = centre(spot('B1'));
    const c3 = centre(spot('C3'));
    await touchDragTo(from, c3, { lift: false });
    await expect.poll(marked).toEqual(['C3, empty']);
    // Along the row and out past the last column: followed literally, onto A2 of the next row.
    const beside = { x: grids()[0]!.getBoundingClientRect().right + 2, y: c3.y };
    // C3's centre is 2.5 spots from the left edge and the right edge is at 8. The fifth of six
    // steps is then at about 7.1, still over H3, and the last is just outside. So the marker has
    // H3 as its last spot before the finger leaves the board.
    await moveFinger(c3, beside);
    await expect.poll(marked).toEqual(['H3, empty']);
    await moveFinger(beside, { x: beside.x + 30, y: beside.y });
    // The marker is expected to stay, which cannot be polled for, so two frames pass in which a
    // wrong move of it would have been drawn.
    await nextFrame();
    await nextFrame();
    expect(marked()).toEqual(['H3, empty']);
    await commands.touch('touchEnd', []);
    expect(spotLabel('B1')).toBe('B1, White Knight');
    // A row of 5 and a column of 8 would give 5 × 8 + 8 = 48, which is A2. The pawn still standing
    // there, and the full count of 44, show that no such drop took place.
    expect(spotLabel('A2')).toBe('A2, White Pawn');
    expect(area.children).toHaveLength(44);
    // Released beside the board: the marker stays where it last was.
    expect(marked()).toEqual(['H3, empty']);
  });

  it('changes nothing for a drop beside the board, left or right, or below it', async () => {
    const { spot, spotLabel, grids, logged, area } = showBoard();
    const box = grids()[0]!.getBoundingClientRect();
    const places = [
      { x: box.right + 4, y: centre(spot('H5')).y },
      { x: box.left - 8, y: centre(spot('A4')).y },
      { x: centre(spot('E1')).x, y: box.bottom + 10 },
    ];
    // The pawn is looked up on E2 again for each drag, so a drop that had moved it would make the
    // next drag start from an empty spot.
    for (const place of places) await touchDragTo(centre(spot('E2')), place);
    expect(spotLabel('E2')).toBe('E2, White Pawn');
    // These are the spots where plain arithmetic could land. Right of H5 is 3 × 8 + 8 = 32, which
    // is A4, and left of A4 is 4 × 8 − 1 = 31, which is H5. The other two are their neighbours
    // along the same edges.
    expect(['A4', 'A5', 'H4', 'H5'].map((name) => spotLabel(name))).toEqual([
      'A4, empty',
      'A5, empty',
      'H4, empty',
      'H5, empty',
    ]);
    expect(area.children.filter((item) => item.positionIndex === 52).map(String)).toEqual(['White Pawn']);
    // Log entries may come after the drop, so a frame passes before the log is taken to be empty.
    await nextFrame();
    expect(logged()).toEqual([]);
  });

  it.each([
    ['a second finger lands', (at: Point) => commands.touch('touchStart', [at, { x: 20, y: 400 }])],
    ['Escape is pressed', () => userEvent.keyboard('{Escape}')],
  ])('puts the piece back when %s during the drag', async (_how, interrupt) => {
    const { spot, spotLabel, marked, area, logged } = showBoard();
    const from = centre(spot('D2'));
    const to = centre(spot('D4'));
    await touchDragTo(from, to, { lift: false });
    await expect.poll(marked).toEqual(['D4, empty']);
    // The first finger's place is handed over because a second touch has to list both fingers; the
    // Escape case ignores it. The touch that ends afterwards must not drop the piece any more.
    await interrupt(to);
    await commands.touch('touchEnd', []);
    expect(spotLabel('D2')).toBe('D2, White Pawn');
    expect(spotLabel('D4')).toBe('D4, empty');
    expect(area.children.find((item) => item.positionIndex === 51)?.title).toBe('White Pawn');
    // The carried view is gone, and the piece is back at its size on its spot.
    await expect
      .poll(() => screen.getAllByRole('button', { name: 'White Pawn, front up', hidden: true }))
      .toHaveLength(8);
    await nextFrame();
    expect(logged()).toEqual([]);
  });

  it('leaves a tap to the piece itself: a card on the board turns over and stays put', async () => {
    const { area, spot, spotLabel } = showBoard();
    const queen = area.children.find((item) => item.title === 'Black Queen') as CardCrate;
    await touchTap(spot('D8'));
    await expect.poll(() => queen.isFlipped).toBe(true);
    // Face down it is a card like any other, to the ear as to the eye.
    expect(spotLabel('D8')).toBe('D8, Card');
    // Compared by identity: the tap has to turn this very item over and leave it on index 3, not
    // put another card in its place.
    expect(area.children.find((item) => item.positionIndex === 3)).toBe(queen);
  });

  it('takes a piece dropped back on its own spot as no move', async () => {
    const { spot, spotLabel, area, logged } = showBoard();
    const from = centre(spot('A2'));
    // The finger first goes 40 pixels up, so that what returns to A2 is a drag and not a tap,
    // which would go to the piece.
    await touchDragTo(from, { x: from.x, y: from.y - 40 }, { lift: false });
    await touchDragTo({ x: from.x, y: from.y - 40 }, from);
    expect(spotLabel('A2')).toBe('A2, White Pawn');
    expect(area.children).toHaveLength(44);
    expect(screen.getByRole('button', { name: 'Undo' })).toHaveProperty('disabled', true);
    await nextFrame();
    expect(logged()).toEqual([]);
  });

  it('carries the piece under the finger while dragging', async () => {
    const { spot } = showBoard();
    const to = { x: 200, y: 250 };
    await touchDragTo(centre(spot('F1')), to, { lift: false });
    // The carried view is the one outside the board.
    const carried = () =>
      screen
        .getAllByRole('button', { name: 'White Bishop, front up', hidden: true })
        .find((view) => !view.closest('[role="grid"]'))!;
    // Waits until the carried view has caught up with the finger; once x is right, y can be read
    // without waiting.
    await expect.poll(() => Math.round(centre(carried()).x)).toBe(to.x);
    expect(Math.round(centre(carried()).y)).toBe(to.y);
    // A precision of 0 digits allows a difference of less than half a pixel.
    expect(carried().getBoundingClientRect().width).toBeCloseTo(36, 0);
    await commands.touch('touchEnd', []);
  });
});

describe('Board area by mouse', () => {
  it('drags a piece with the mouse', async () => {
    const { spot, spotLabel } = showBoard();
    await userEvent.dragAndDrop(spot('B8'), spot('C6'));
    expect(spotLabel('C6')).toBe('C6, Black Knight');
    expect(spotLabel('B8')).toBe('B8, empty');
  });
});

describe('Board area by keyboard', () => {
  it('picks a piece up, carries the marker with the arrows, puts it down and announces the move', async () => {
    const { spot, spotLabel, marked, logged, itemAt, container } = showBoard();
    spot('G1').focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('status').textContent).toBe('Picked up White Knight from G1.');
    await expectAccessible(container);
    // From 62, two rows up is 62 − 16 = 46 and one to the left is 45, which is F3. The focus moves
    // with the target spot, so the spot's label is what a screen reader meets.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowLeft}');
    expect(document.activeElement).toBe(spot('F3'));
    expect(marked()).toEqual(['F3, empty']);
    await userEvent.keyboard('{Enter}');
    expect(spotLabel('F3')).toBe('F3, White Knight');
    expect(itemAt(45)).toEqual(['White Knight']);
    expect(screen.getByRole('status').textContent).toBe('Moved White Knight to F3');
    await expect.poll(logged).toEqual(['Moved White Knight to F3']);
  });

  it.each([
    ['an empty light spot', 'E4', false],
    ['an empty dark spot', 'D4', false],
    ['a spot with a piece', 'E2', false],
    ['the piece on a spot', 'E2', true],
  ])(
    'rings %s in light and dark that stand out from it, drawn over what it holds',
    async (_, name, onPiece) => {
      // E4 and E2 are light and D4 is dark, so the cases cover both spot colours, and a piece as
      // background as well.
      const { spot } = showBoard();
      const cell = spot(name);
      const piece = within(cell).queryByRole('button');
      // Reached as a keyboard user reaches it.
      cell.focus();
      // One key press away and one back leaves the same spot focused, but now by keyboard, as
      // browsers may show focus differently when a script set it.
      await userEvent.keyboard('{ArrowLeft}{ArrowRight}');
      if (onPiece) piece!.focus();
      expect(document.activeElement).toBe(onPiece ? piece : cell);
      // The ring is read from the spot even when the piece inside it holds the focus: the spot
      // wears it for both.
      const ring = ringOf(cell);
      expect(ring.map((tone) => tone.color)).toEqual([LIGHT, DARK]);
      for (const tone of ring) expect(tone.width).toBeGreaterThanOrEqual(2);
      // On screen: light at the edge, dark within, whatever the spot holds; and it stands out
      // from the spot inside it and from the spots beside it.
      const row = await drawnRow(cell, 0, 5);
      expect(row.some((pixel) => near(pixel, LIGHT))).toBe(true);
      expect(row.some((pixel) => near(pixel, DARK))).toBe(true);
      const inside = await drawnRow(cell, 6, 8);
      // D4 and E4 have opposite colours, so this picks the colour of the tested spot's side
      // neighbours. For E2 that is D4's dark, the same as D2 and F2 have.
      const beside = getComputedStyle(spot(name === 'D4' ? 'E4' : 'D4').firstElementChild!).backgroundColor;
      const tones = ring.map((tone) => tone.color);
      // Both sides of the ring are compared: the pixels just inside it and the colour of the spots
      // next to it.
      for (const colour of [...inside, beside]) expect(ringContrast(tones, colour)).toBeGreaterThanOrEqual(3);
      await expectAccessible();
    },
  );

  it('marks the spot a piece carried by the keyboard would land on, over its focus, in tones that stand out', async () => {
    const { spot } = showBoard();
    spot('G1').focus();
    await userEvent.keyboard('{Enter}{ArrowUp}{ArrowUp}{ArrowLeft}');
    const target = spot('F3');
    expect(document.activeElement).toBe(target);
    const splash = theme().palette.splash;
    // The marker lies over the focused spot, not under it.
    const middle = await drawnRow(
      target,
      target.getBoundingClientRect().width / 2 - 8,
      target.getBoundingClientRect().width / 2 - 4,
    );
    // Compared by nearness rather than as equal text, since drawn pixels may differ slightly from
    // the theme's colour.
    expect(middle.some((pixel) => near(pixel, splash))).toBe(true);
    const edge = await drawnRow(target, 0, 5);
    expect(edge.some((pixel) => near(pixel, LIGHT))).toBe(true);
    expect(edge.some((pixel) => near(pixel, DARK))).toBe(true);
    const marker = [...document.querySelectorAll('[aria-hidden="true"]')].find(
      (e) => e.textContent === MARKER,
    )!;
    // The marker covers the focused spot, so it brings its own light and dark edge. That edge has
    // to stand out from the spot's colour and from the marker's own fill, hence the two colours
    // below.
    const tones = shadowTones(getComputedStyle(marker).boxShadow).map((tone) => tone.color);
    expect(tones).toEqual([LIGHT, DARK]);
    for (const colour of [getComputedStyle(target.firstElementChild!).backgroundColor, splash]) {
      expect(ringContrast(tones, colour)).toBeGreaterThanOrEqual(3);
    }
  });

  it('places from the piece column, and Escape puts a piece back', async () => {
    const { spot, spotLabel, entries, area } = showBoard();
    // Entry 10 is the first of the two queens, the last kind in the column.
    entries()[10]!.focus();
    await userEvent.keyboard(' ');
    // The first empty spot.
    expect(document.activeElement).toBe(spot('A6'));
    // The two top rows are full, so the first empty spot is index 16, A6. One row down is 24 and
    // one to the right is 25, which is B5.
    await userEvent.keyboard('{ArrowDown}{ArrowRight}{Enter}');
    expect(spotLabel('B5')).toBe('B5, Queen');
    expect(screen.getByRole('status').textContent).toBe('Moved Queen to B5');

    spot('B5').focus();
    // The arrow takes the target to C5 before Escape, so the focus has to travel back to B5 and
    // not merely stay there.
    await userEvent.keyboard('{Enter}{ArrowRight}{Escape}');
    expect(spotLabel('B5')).toBe('B5, Queen');
    expect(document.activeElement).toBe(spot('B5'));
    expect(screen.getByRole('status').textContent).toBe('Put Queen back.');
    // 44 and the one placed queen; picking it up again and putting it back added nothing.
    expect(area.children).toHaveLength(45);
  });

  it('undoes from the keyboard, and switches to play mode and back with the focus following', async () => {
    const { spot, spotLabel, container } = showBoard();
    spot('E2').focus();
    await userEvent.keyboard('{Enter}{ArrowUp}{ArrowUp}{Enter}');
    expect(spotLabel('E4')).toBe('E4, White Pawn');
    screen.getByRole('button', { name: 'Undo' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(spotLabel('E2')).toBe('E2, White Pawn');
    expect(screen.getByRole('status').textContent).toBe('Undid White Pawn to E4');

    screen.getByRole('button', { name: 'Play' }).focus();
    // The pressed button disappears with the column. The board has to hand the focus to the button
    // that replaces it, or a keyboard user would lose their place on the page.
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('list', { name: 'Pieces' })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Edit pieces' }));
    await expectAccessible(container);
    await userEvent.keyboard('{Enter}');
    expect(screen.getAllByRole('list', { name: 'Pieces' })).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Play' }));
  });
});

describe('Board area kept in step', () => {
  it('shows a move made in another view of the same area, and that view undoes its own move only', async () => {
    const { grids, spot, spotLabel, area } = showBoard(chessBoardArea(), 2);
    const [first, second] = grids() as [HTMLElement, HTMLElement];
    await touchDragTo(centre(spot('E2', first)), centre(spot('E4', first)));
    expect(spotLabel('E4', second)).toBe('E4, White Pawn');
    expect(spotLabel('E2', second)).toBe('E2, empty');
    // The second view starts afresh from the items: nothing of the first view's to undo there.
    expect(screen.getAllByRole('button', { name: 'Undo' })[1]).toHaveProperty('disabled', true);
    // The first view made the move and keeps it in its history, although the second view was reset
    // by the same change. Its undo goes through the items, so the second view shows it too.
    await userEvent.click(screen.getAllByRole('button', { name: 'Undo' })[0]!);
    expect(spotLabel('E2', second)).toBe('E2, White Pawn');
    expect(area.children).toHaveLength(44);
  });

  it('offers and places a piece type as it is after editing, under its new name', async () => {
    const { area, spot, entries, itemAt } = showBoard();
    const knight = area.children.find((item) => item.positionIndex === -1 && item.title === 'Knight')!;
    // The entry's place is noted before the renaming, since it can no longer be found as Knight
    // afterwards.
    const entry = entries().findIndex((element) => element.getAttribute('aria-label') === 'Knight');
    act(() => {
      knight.title = 'Horse';
      // A section announces to itself alone; the card does not hear of it.
      (knight as CardCrate).sections[0]!.value = ludoryIcon(LudoryGlyph.rabbit);
    });
    await expect.poll(() => entries()[entry]!.getAttribute('aria-label')).toBe('Horse');
    await touchDragTo(centre(entries()[entry]!), centre(spot('E4')));
    // The new item takes over the edited title, and the check below shows the same for the edited
    // icon, so the copy is made from the piece type as it is at the drop.
    expect(itemAt(36)).toEqual(['Horse']);
    const placed = area.children.find((item) => item.positionIndex === 36) as CardCrate;
    expect(placed.sections[0]!.value).toEqual(ludoryIcon(LudoryGlyph.rabbit));
  });

  it('names each piece by what its view shows, and keeps the name as that changes', async () => {
    const counter = new CounterCrate();
    // Index 0 puts the counter on A8. The card is given no position and so turns up in the piece
    // column.
    counter.positionIndex = 0;
    const card = new CardCrate();
    const area = new GameArea({ timers: uiTimers, children: [counter, card] });
    area.gameAreaType = GameAreaType.Board;
    const { container, spotLabel, entries } = showBoard(area);
    expect(spotLabel('A8')).toBe('A8, Counter: 0');
    expect(entries().map((entry) => entry.getAttribute('aria-label'))).toEqual(['Ace, Card']);
    await expectAccessible(container);
    // The values change inside `act`, so the labels are redrawn by the time it returns and can be
    // read without polling.
    act(() => {
      counter.value = 3;
      (card.sections[1] as StringSection).value = 'King';
    });
    expect(spotLabel('A8')).toBe('A8, Counter: 3');
    expect(entries().map((entry) => entry.getAttribute('aria-label'))).toEqual(['King, Card']);
    await expectAccessible(container);
  });

  it('follows the editing of the items and of the grid size', async () => {
    const { area, spotLabel, grids } = showBoard();
    const king = area.children.find((item) => item.title === 'White King')!;
    king.positionIndex = 36;
    // The king's new index is announced here through the area, which is what the board follows.
    area.notifyListeners();
    await expect.poll(() => spotLabel('E4')).toBe('E4, White King');
    expect(spotLabel('E1')).toBe('E1, empty');
    area.rows = 4;
    await expect.poll(() => within(grids()[0]!).getAllByRole('gridcell')).toHaveLength(32);
    // Rows are still named from 8 downwards, so four rows run from 8 to 5 and E5 is now in the
    // last one, at 3 × 8 + 4 = 28. The white king's index of 36 lies beyond the last spot, 31, and
    // the board has to cope with that.
    expect(spotLabel('E8')).toBe('E8, Black King');
    expect(spotLabel('E5')).toBe('E5, empty');
  });
});
