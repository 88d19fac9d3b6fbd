/*
 * Checks the options bar of cards in edit mode in a real browser: its title, its buttons and
 * whether a finger can reach them. A table is built from titled rectangles, the bar is found
 * inside a card, and its parts are measured or hit-tested at points on the page. The rectangles
 * include narrow cards and cards lying partly off the table, where title and buttons have the
 * least room.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../model/area/GameArea';
import { Rect } from '../../model/area/Rect';
import { Game } from '../../model/Game';
import { CardCrate } from '../../model/item/CardCrate';
import { uiTimers } from '../../platform/timers';
import { showAreaTable, TABLE } from '../../test/areaTable';
import { expectAccessible } from '../../test/axe';
import { centre } from '../../test/touch';

/** A game in edit mode with one area for each of `places`, titled as given. */
function editedTable(places: [title: string, rect: Rect][]) {
  const areas = places.map(
    ([title, position]) =>
      new GameArea({ timers: uiTimers, title, position, children: [new CardCrate({ title: 'card' })] }),
  );
  const game = new Game('Test', uiTimers, areas);
  // Set before the table is shown, so the bars belong to the first drawing and the tests can look
  // them up without waiting.
  game.editing = true;
  return { game, areas, ...showAreaTable(game) };
}

const barOf = (card: HTMLElement) => card.querySelector<HTMLElement>('[role="toolbar"]')!;
const buttonsOf = (card: HTMLElement) => [...barOf(card).querySelectorAll('button')];

/** The bar's title: what it holds besides its buttons. */
const titleOf = (card: HTMLElement) => barOf(card).querySelector<HTMLElement>(':scope > :not(button)')!;

/**
 * The buttons are 40 across, so 23 from the middle is 3 beyond the edge, and 1 short of the 24
 * that a target 48 across would reach.
 */
const REACH = 23;

/**
 * A finger on the button's middle lands on it, and one up to 23 pixels to any side of it lands on
 * it or on the bar's button beside it, wherever the table shows that point.
 */
function expectTappable(button: HTMLElement) {
  const { x, y } = centre(button);
  const bar = button.closest('[role="toolbar"]')!;
  // Points are in page coordinates: the table begins at 0 across and at TABLE.top down, and its
  // far edges no longer count.
  const onTable = (px: number, py: number) =>
    px >= 0 && py >= TABLE.top && px < TABLE.width && py < TABLE.top + TABLE.height;
  // The element hit may be the icon inside a button, so the search goes up to the button; a point
  // on no button gives null or undefined.
  const hit = (px: number, py: number) => document.elementFromPoint(px, py)?.closest('button');
  expect(hit(x, y), button.ariaLabel!).toBe(button);
  const around = [
    [x - REACH, y],
    [x + REACH, y],
    [x, y - REACH],
    [x, y + REACH],
  ].filter(([px, py]) => onTable(px!, py!));
  // A point that hits no button becomes null, which contains answers with false, so a gap around
  // the button fails the check.
  for (const [px, py] of around) expect(bar.contains(hit(px!, py!) ?? null), `${px}, ${py}`).toBe(true);
}

describe('OptionsButtonBar on a table card', () => {
  it('names each card in edit mode, following a rename', async () => {
    const { card, areas, container } = editedTable([
      ['Hand', Rect.fromLTWH(10, 10, 300, 300)],
      ['Discard', Rect.fromLTWH(10, 320, 300, 300)],
    ]);
    expect(titleOf(card('Hand')).textContent).toBe('Hand');
    expect(titleOf(card('Discard')).textContent).toBe('Discard');
    await expectAccessible(container);

    areas[0]!.title = 'Draw pile';
    // The card is looked up by its new name inside the poll, so the lookup is repeated until the
    // rename has reached the page.
    await expect.poll(() => titleOf(card('Draw pile')).textContent).toBe('Draw pile');
  });

  it.each([
    ['wide', 300],
    ['narrow', 160],
  ])('on a %s card gives way to the buttons with an ellipsis on one line', async (_, width) => {
    const title = 'A very long name for the area of cards held in the hand';
    const { card, container } = editedTable([[title, Rect.fromLTWH(10, 10, width, 300)]]);
    const shown = titleOf(card(title));
    const bar = barOf(card(title)).getBoundingClientRect();
    // Shows that the text really is wider than its box; without that the ellipsis style would
    // prove nothing.
    expect(shown.scrollWidth).toBeGreaterThan(shown.clientWidth);
    expect(getComputedStyle(shown)).toMatchObject({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
    expect(shown.getBoundingClientRect().height).toBeLessThan(bar.height);
    for (const button of buttonsOf(card(title))) {
      const box = button.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([40, 40]);
      // The title has to end before the button begins, so a long name can never lie under it.
      expect(box.left).toBeGreaterThanOrEqual(shown.getBoundingClientRect().right);
      expect(box.right).toBeLessThanOrEqual(bar.right);
      expectTappable(button);
    }
    await expectAccessible(container);
  });

  it.each([
    ['at the top-left corner', Rect.fromLTWH(0, 0, 300, 300)],
    ['partly beyond the top-left edge', Rect.fromLTWH(-150, -150, 340, 340)],
    ['far beyond the left edge', Rect.fromLTWH(-500, 200, 620, 300)],
    ['brought back to the top edge', Rect.fromLTWH(40, -252, 300, 300)],
  ])('%s keeps every button where a finger reaches it', (_, place) => {
    // Parts of these cards lie off the table: a card at −150 and 340 wide shows 190, one at −500
    // and 620 wide shows 120, and one at −252 and 300 high shows its lowest 48. The buttons have
    // to fit in what remains.
    const { card } = editedTable([['Edge', place]]);
    const buttons = buttonsOf(card('Edge'));
    expect(buttons.map((button) => button.ariaLabel)).toEqual(['Edit items', 'Full size']);
    for (const button of buttons) {
      const box = button.getBoundingClientRect();
      // Tests the button's whole box against the table's left and top edges, as the hit test skips
      // points that lie off the table.
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(TABLE.top);
      expectTappable(button);
    }
  });
});
