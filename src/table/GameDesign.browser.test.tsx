/*
 * Mounts the design screen in a real browser and checks that what the user does there shows both
 * in the `Game` and on the page. `showDesign` renders the screen around a game and hands that game
 * back, so a test can act on the elements and then compare the model with measured boxes. The
 * small finders look the page up anew at every call, and the geometry helpers turn screen
 * positions into table coordinates, which holds while the table is at zoom 1. Results that arrive
 * after a render or an animation are polled for, while the absence of a result is checked after a
 * frame has passed.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { GameArea } from '../model/area/GameArea';
import { Rect } from '../model/area/Rect';
import { CardCrate } from '../model/item/CardCrate';
import { Game } from '../model/Game';
import { Provide } from '../platform/lookup';
import { StackNavigator } from '../platform/navigator/Navigator';
import { expectAccessible } from '../test/axe';
import { act, render, renderServices, screen, waitFor, within } from '../test/render';
import { TurnsOnCue } from '../test/TurnsOnCue';
import { centre, touchDrag, touchTap, type Point } from '../test/touch';
import { theme } from '../ui/theme';
import { GameDesign } from './GameDesign';
import { TABLE_MARGIN } from './tablePlacement';
import { uiTimers } from '../platform/timers';

/** A game with no areas, as the table starts when the user has cleared it. */
function emptyGame(): Game {
  // Cleared explicitly, so that tests counting areas start from zero whatever a new game is given.
  const game = new Game('Tiles and dice', uiTimers);
  game.clearGameAreas();
  return game;
}

/**
 * The default game is built at each call, so tests do not share one. `GameDesign` looks its game
 * up instead of taking it as a prop, so the `Provide` has to stand around the navigator.
 */
function showDesign(game = emptyGame(), services: Parameters<typeof renderServices>[0] = {}) {
  render(
    <ThemeProvider theme={theme()}>
      <CssBaseline />
      <Provide value={game}>
        <StackNavigator routes={{ '/': () => <GameDesign /> }} initialRoute="/" />
      </Provide>
    </ThemeProvider>,
    { services: renderServices(services) },
  );
  return game;
}

/**
 * These finders throw when no element, or more than one, matches, so a plain call already asserts
 * that the element is there. The panel's region is found even when folded, because only its
 * content is unmounted.
 */
const table = () => screen.getByRole('region', { name: 'Game table' });
const panel = () => screen.getByRole('region', { name: 'Design panel' });
const source = (name: string) => screen.getByRole('button', { name });
const card = (name: string) => screen.getByRole('group', { name });
/** The carried area's preview, the one inert element laid over the page. */
const preview = () => [...document.body.children].find((element) => element.hasAttribute('inert'))!;

/** The body's size, from which the sources size their areas. */
function bodySize() {
  // This is the whole body, panel included: the sources size their areas from it, not from the
  // narrower table beside the panel.
  const body = screen.getByRole('main');
  return { width: body.clientWidth, height: body.clientHeight };
}

/** The table's origin on the screen: the top-left corner of the surface the areas lie on. */
function origin(): Point {
  // The surface moves with the scrolling, so its corner may lie left of or above the visible box.
  // Subtracting it from a screen point therefore accounts for the scroll offset without reading
  // it.
  const box = table().firstElementChild!.getBoundingClientRect();
  return { x: box.left, y: box.top };
}

/**
 * Resolves inside the next animation frame's callback, before that frame is painted.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Zero digits of precision allow a difference of less than half a pixel, since sizes such as a
 * width divided by 1.35 are rarely whole.
 */
function expectRect(actual: Rect, expected: { left: number; top: number; width: number; height: number }) {
  expect(actual.left, 'left').toBeCloseTo(expected.left, 0);
  expect(actual.top, 'top').toBeCloseTo(expected.top, 0);
  expect(actual.width, 'width').toBeCloseTo(expected.width, 0);
  expect(actual.height, 'height').toBeCloseTo(expected.height, 0);
}

/** A card's place on the table, as measured on the screen. */
function placeOf(name: string): Rect {
  // Both corners are screen positions, so scrolling cancels out. Nothing is divided by the zoom: a
  // zoomed table would give scaled numbers here.
  const box = card(name).getBoundingClientRect();
  const at = origin();
  return Rect.fromLTWH(box.left - at.x, box.top - at.y, box.width, box.height);
}

describe('GameDesign', () => {
  // An area weighs 8 in a turn of drawing, so a first turn of 16 draws two areas and each later
  // turn of 8 draws one more: 2, 3, 4, 5, then all 6.
  it('lays a large design on the table a few areas at a time, those in sight first', () => {
    const at = (title: string, left: number, top: number) =>
      new GameArea({ timers: uiTimers, title, position: Rect.fromLTWH(left, top, 60, 60) });
    // The near areas start at 10, 80 and 150 from the top; the far ones lie 5000 to the right, out
    // of sight when the design opens.
    const near = [0, 1, 2].map((i) => at(`Near ${i}`, 10, 10 + 70 * i));
    const far = [0, 1, 2].map((i) => at(`Far ${i}`, 5000, 10 + 70 * i));
    // Two areas' worth at once, then one area a turn.
    const turns = new TurnsOnCue(16);
    // Near and far alternate in the list, so that the order of drawing (near first) differs from
    // the order on the page (the game's). That is why `Far 0`, drawn fourth, appears ahead of
    // `Near 0`.
    showDesign(new Game('Big', uiTimers, [far[0]!, near[0]!, far[1]!, near[1]!, far[2]!, near[2]!]), {
      drawTurns: turns,
    });
    const shown = () =>
      screen.queryAllByRole('group', { name: /^(Near|Far) / }).map((g) => g.getAttribute('aria-label'));
    const seen = [shown()];
    for (let turn = 0; turn < 4; turn++) {
      turns.turn(8);
      seen.push(shown());
    }
    expect(seen).toEqual([
      ['Near 0', 'Near 1'],
      ['Near 0', 'Near 1', 'Near 2'],
      ['Far 0', 'Near 0', 'Near 1', 'Near 2'],
      ['Far 0', 'Near 0', 'Far 1', 'Near 1', 'Near 2'],
      // In the game's order, the last on top.
      ['Far 0', 'Near 0', 'Far 1', 'Near 1', 'Far 2', 'Near 2'],
    ]);
  });

  it('shows the game name as its title and the panel with its label, three sources, Fit and two toggles', async () => {
    const game = showDesign();
    expect(screen.getByRole('heading', { name: 'Tiles and dice' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Design panel' }).getAttribute('aria-expanded')).toBe('true');
    const inPanel = within(panel());
    expect(panel().textContent).toContain('Drag \n to \n Add');
    expect(inPanel.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Large area',
      'Medium area',
      'Small area',
      'Fit',
      'Move and resize areas',
      'Edit mode',
    ]);
    // The panel is 48 wide, its sources filling it, the toggles at its foot.
    const box = panel().getBoundingClientRect();
    expect(box.width).toBe(48);
    expect(box.right).toBe(innerWidth);
    const tile = source('Large area').getBoundingClientRect();
    // The tile is 47 wide because the panel's 48 includes its 1 px left border.
    expect([tile.width, tile.height]).toEqual([47, 48]);
    expect(source('Edit mode').getBoundingClientRect().bottom).toBeGreaterThan(box.bottom - 48);
    // A new name changes the title.
    act(() => {
      // The title reads the name through a selector on the game, so the change is followed by a
      // notification, and `act` lets the redraw finish before the heading is looked up.
      game.name = 'Renamed';
      game.notifyListeners();
    });
    expect(screen.getByRole('heading', { name: 'Renamed' })).toBeTruthy();
    await expectAccessible();
  });

  // Each row gives the divisors of the body's width and height. For a body of 400 by 800, the
  // large area is about 296 by 400, the medium one 200 by 400 and the small one 200 by 320.
  it.each([
    ['Large area', (w: number, h: number) => ({ width: w / 1.35, height: h / 2 })],
    ['Medium area', (w: number, h: number) => ({ width: w / 2, height: h / 2 })],
    ['Small area', (w: number, h: number) => ({ width: w / 2, height: h / 2.5 })],
  ])(
    '%s dragged by a finger onto the empty table makes an area of its size where it was let go',
    async (name, size) => {
      const game = showDesign();
      const { width, height } = size(bodySize().width, bodySize().height);
      const tile = source(name).getBoundingClientRect();
      const from = centre(source(name));
      const to = { x: 150, y: 420 };
      // The preview is centred on the tile's top-left corner, carried along with the finger.
      const anchor = { x: to.x + tile.left - from.x, y: to.y + tile.top - from.y };

      // The finger goes down and then moves in eight even steps, so the gesture sees a travelling
      // finger instead of one jump. With a tile of 47 by 48 held at its centre, the anchor ends
      // 23.5 left of and 24 above the finger, at (126.5, 396).
      await commands.touch('touchStart', [from]);
      for (let step = 1; step <= 8; step++) {
        const at = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 };
        await commands.touch('touchMove', [at]);
      }
      await nextFrame();
      await nextFrame();
      const carried = preview().getBoundingClientRect();
      expect(getComputedStyle(preview()).visibility).toBe('visible');
      expectRect(Rect.fromLTWH(carried.left, carried.top, carried.width, carried.height), {
        left: anchor.x - width / 2,
        top: anchor.y - height / 2,
        width,
        height,
      });
      // The finger is still down: carrying a source must not touch the game until it is let go.
      expect(game.gameAreas).toHaveLength(0);
      await commands.touch('touchEnd', []);

      await waitFor(() => expect(game.gameAreas).toHaveLength(1));
      // The same rectangle as the preview's, now measured from the table's origin: the area must
      // land exactly where its preview was seen.
      const expected = {
        left: anchor.x - origin().x - width / 2,
        top: anchor.y - origin().y - height / 2,
        width,
        height,
      };
      expectRect(game.gameAreas[0]!.position, expected);
      await waitFor(() => expectRect(placeOf('New Area'), expected));
      expect(getComputedStyle(preview()).visibility).toBe('hidden');
      // Neither the table nor the page moved or zoomed under the finger.
      expect([table().scrollLeft, table().scrollTop, scrollX, scrollY, visualViewport!.scale]).toEqual([
        0, 0, 0, 0, 1,
      ]);
    },
  );

  it('drops nothing when the source is let go over the panel', async () => {
    const game = showDesign();
    const from = centre(source('Medium area'));
    await touchDrag(from, [
      { x: 0, y: 60 },
      { x: 0, y: 60 },
    ]);
    // Waiting for an empty list would succeed at once, so a frame is let pass first to give a
    // mistaken drop the time to show.
    await nextFrame();
    expect(game.gameAreas).toHaveLength(0);
    expect(getComputedStyle(preview()).visibility).toBe('hidden');
  });

  // The first row lists both fingers, the one carrying the source and a new one at (40, 120). The
  // second row ignores the point it is handed.
  it.each([
    ['a second finger lands', (at: Point) => commands.touch('touchStart', [at, { x: 40, y: 120 }])],
    ['Escape is pressed', () => userEvent.keyboard('{Escape}')],
  ])('drops nothing and puts the preview away when %s over the table', async (_how, interrupt) => {
    const game = showDesign();
    const from = centre(source('Medium area'));
    const middle = centre(table());
    await commands.touch('touchStart', [from]);
    await commands.touch('touchMove', [{ x: from.x - 100, y: from.y + 50 }]);
    await commands.touch('touchMove', [middle]);
    // The preview has to be seen first; otherwise finding it hidden after the interruption would
    // prove nothing.
    await expect.poll(() => getComputedStyle(preview()).visibility).toBe('visible');
    await interrupt(middle);
    // Checked while the first finger is still down: the interruption itself ends the drag. The
    // release that follows must then neither drop the area nor bring the preview back.
    expect(getComputedStyle(preview()).visibility).toBe('hidden');
    await commands.touch('touchEnd', []);
    await nextFrame();
    expect(game.gameAreas).toHaveLength(0);
    expect(getComputedStyle(preview()).visibility).toBe('hidden');
  });

  it('drags a source with the mouse, and the release adds the area once', async () => {
    const game = showDesign();
    const tile = source('Small area').getBoundingClientRect();
    const from = centre(source('Small area'));
    await userEvent.dragAndDrop(source('Small area'), table());
    await waitFor(() => expect(game.gameAreas).toHaveLength(1));
    const to = centre(table());
    const { width, height } = bodySize();
    // The area is centred on the tile's carried corner, so half its size is taken off: a quarter
    // of the body's width, and a fifth of its height, being half of the height divided by 2.5.
    expectRect(game.gameAreas[0]!.position, {
      left: to.x + tile.left - from.x - origin().x - width / 4,
      top: to.y + tile.top - from.y - origin().y - height / 5,
      width: width / 2,
      height: height / 2.5,
    });
    // A second area, added by a click following the release, would come after the first was
    // counted, so the count is taken again a frame later.
    await nextFrame();
    expect(game.gameAreas).toHaveLength(1);
  });

  it("adds a source's area in the middle of the visible table with Enter, and says so", async () => {
    // An area of 1200 by 1600 makes the table scrollable, so that the middle of the visible part
    // differs from the middle of the unscrolled table.
    const game = showDesign(
      new Game('Scrolled', uiTimers, [
        new GameArea({ timers: uiTimers, position: new Rect(0, 0, 1200, 1600) }),
      ]),
    );
    table().scrollTo(300, 500);
    await waitFor(() => expect(table().scrollTop).toBe(500));
    source('Medium area').focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(game.gameAreas).toHaveLength(2));
    // The scroll offset plus half the client size, which leaves scrollbars out, just as
    // `addInMiddle` measures it.
    const middle = { x: 300 + table().clientWidth / 2, y: 500 + table().clientHeight / 2 };
    const { width, height } = bodySize();
    expectRect(game.gameAreas[1]!.position, {
      left: middle.x - width / 4,
      top: middle.y - height / 4,
      width: width / 2,
      height: height / 2,
    });
    // The pattern is left open at its end because an announcement repeated word for word gets a
    // trailing space.
    expect(screen.getByRole('status').textContent).toMatch(/^New Area added to the table/);
    expect(document.activeElement).toBe(source('Medium area'));
    // A tap does the same, for a screen reader's double tap.
    await touchTap(source('Small area'));
    await waitFor(() => expect(game.gameAreas).toHaveLength(3));
  });

  it('grows the table to hold an area beyond its right and bottom edges, and scrolls to it', async () => {
    const far = new GameArea({
      timers: uiTimers,
      title: 'Far',
      position: Rect.fromLTWH(900, 1500, 300, 300),
    });
    const game = showDesign(new Game('Big', uiTimers, [far]));
    // As far as the area reaches, and room for its handles beyond.
    await waitFor(() => expect(table().scrollWidth).toBe(1200 + TABLE_MARGIN));
    expect(table().scrollHeight).toBe(1800 + TABLE_MARGIN);
    // The browser limits these values to the furthest scroll position, so this goes to the
    // bottom-right corner, where the margin alone separates the area from the visible edge.
    table().scrollTo(table().scrollWidth, table().scrollHeight);
    await waitFor(() => {
      const box = card('Far').getBoundingClientRect();
      const view = table().getBoundingClientRect();
      expect(box.right).toBeCloseTo(view.left + table().clientWidth - TABLE_MARGIN, 0);
      expect(box.bottom).toBeCloseTo(view.top + table().clientHeight - TABLE_MARGIN, 0);
    });
    // Moved back into the box, the area no longer stretches the table.
    act(() => {
      far.position = Rect.fromLTWH(10, 10, 200, 200);
    });
    await waitFor(() => expect(table().scrollHeight).toBe(table().clientHeight));
    expect(table().scrollWidth).toBe(table().clientWidth);
    expect(game.gameAreas).toHaveLength(1);
  });

  it("keeps each area's card when another area is removed, drawing them in list order", async () => {
    const [first, second, third] = ['First', 'Second', 'Third'].map(
      (title, i) =>
        new GameArea({
          timers: uiTimers,
          title,
          position: Rect.fromLTWH(20 + i * 40, 20 + i * 40, 240, 240),
        }),
    );
    const game = showDesign(new Game('Three', uiTimers, [first!, second!, third!]));
    // The elements themselves are kept, because the later `toBe` compares identity: a card that
    // was remade, or reused for another area, would fail even if it looked the same.
    const secondCard = card('Second');
    const thirdCard = card('Third');
    // The last area lies on top where they overlap.
    const overlap = { x: centre(secondCard).x - 50, y: centre(secondCard).y - 50 };
    // The second card spans 60 to 300 both ways, so its centre less 50 is (130, 130) on the table.
    // The first (20 to 260) and the third (100 to 340) cover that point too.
    expect(thirdCard.contains(document.elementFromPoint(overlap.x, overlap.y))).toBe(true);

    act(() => game.removeGameArea(first!));
    expect(screen.queryByRole('group', { name: 'First' })).toBeNull();
    expect(card('Second')).toBe(secondCard);
    expect(card('Third')).toBe(thirdCard);
  });

  it('switches the handles and edit mode from the panel, and keeps them when the panel is folded', async () => {
    const game = showDesign(
      new Game('Modes', uiTimers, [
        new GameArea({ timers: uiTimers, position: Rect.fromLTWH(20, 20, 300, 300) }),
      ]),
    );
    const resize = source('Move and resize areas');
    const mode = source('Edit mode');
    expect(screen.queryByRole('group', { name: 'Move New Area' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit items' })).toBeNull();

    await touchTap(resize);
    await waitFor(() => expect(resize.getAttribute('aria-pressed')).toBe('true'));
    expect(game.resizing).toBe(true);
    expect(screen.getByRole('group', { name: 'Move New Area' })).toBeTruthy();
    await touchTap(mode);
    await waitFor(() => expect(mode.getAttribute('aria-pressed')).toBe('true'));
    expect(game.editing).toBe(true);
    expect(screen.getByRole('button', { name: 'Edit items' })).toBeTruthy();
    await expectAccessible();

    await touchTap(screen.getByRole('button', { name: 'Design panel' }));
    // The width shrinks over an animation, so it is waited for. The buttons are gone by then, yet
    // the handles and the edit button stay, since both modes are kept on the game and not in the
    // panel.
    await waitFor(() => expect(panel().getBoundingClientRect().width).toBe(0));
    expect(within(panel()).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('group', { name: 'Move New Area' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit items' })).toBeTruthy();
    await expectAccessible();
  });

  it("gives each card's content room for its options bar in edit mode, and takes it back in play mode", async () => {
    // Two cards, 300 high at 20 and 340 from the top, do not overlap. There are two because the
    // cards share one layout settler, so a single tap must change the layout of both.
    const areas = ['North', 'South'].map(
      (title, i) =>
        new GameArea({
          timers: uiTimers,
          title,
          position: Rect.fromLTWH(20, 20 + i * 320, 300, 300),
          children: Array.from({ length: 12 }, (_, n) => new CardCrate({ title: `${title} ${n}` })),
        }),
    );
    showDesign(new Game('Two', uiTimers, areas));
    const mode = source('Edit mode');
    // The box the items scroll in, and where the card ends or its bar begins.
    const contentBottom = (name: string) =>
      within(card(name)).getByRole('list').parentElement!.getBoundingClientRect().bottom;
    const cardBottom = (name: string) => card(name).getBoundingClientRect().bottom;
    const barTop = (name: string) =>
      within(card(name)).getByRole('toolbar', { name: 'Area options' }).getBoundingClientRect().top;

    await touchTap(mode);
    for (const name of ['North', 'South']) {
      expect(within(card(name)).getByRole('toolbar', { name: 'Area options' })).toBeTruthy();
      // Polled, since the content may get its new height some time after the toolbar appears.
      await expect.poll(() => contentBottom(name)).toBeCloseTo(barTop(name), 0);
    }

    await touchTap(mode);
    for (const name of ['North', 'South']) {
      expect(within(card(name)).queryByRole('toolbar')).toBeNull();
      await expect.poll(() => contentBottom(name)).toBeCloseTo(cardBottom(name), 0);
    }
  });

  it('folds the panel from 48 to 0 and back over 250 ms on a bouncing curve, the table taking the room', async () => {
    const game = showDesign();
    const toggle = screen.getByRole('button', { name: 'Design panel' });
    const fullWidth = bodySize().width;
    // The body keeps its width throughout; the panel's 48 comes out of the table's share and
    // returns to it.
    expect(table().getBoundingClientRect().width).toBe(fullWidth - 48);

    await touchTap(toggle);
    await waitFor(() => expect(toggle.getAttribute('aria-expanded')).toBe('false'));
    expect(game.adding).toBe(false);
    // A running CSS transition is listed only until it ends, so it is picked up as soon as the
    // toggle reports the change. Under a reduced-motion setting there is no transition, and this
    // would find nothing.
    const [fold] = panel().getAnimations();
    expect(fold!.effect!.getTiming()).toMatchObject({ duration: 250 });
    // A bounce cannot be written as a single cubic Bézier curve, so the easing is expected as a
    // `linear()` list of points.
    expect(String(fold!.effect!.getTiming().easing)).toMatch(/^linear\(/);
    await fold!.finished;
    expect(panel().getBoundingClientRect().width).toBe(0);
    expect(table().getBoundingClientRect().width).toBe(fullWidth);

    await touchTap(toggle);
    const [unfold] = panel().getAnimations();
    await unfold!.finished;
    expect(panel().getBoundingClientRect().width).toBe(48);
  });
});
