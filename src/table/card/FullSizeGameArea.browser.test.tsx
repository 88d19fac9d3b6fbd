/*
 * Drives the area card, its full-size page and its item page in a real browser, on a live game
 * whose state the tests read back. showGame builds the game and renders the table; a test then
 * enters a page through the card's own buttons, acts by touch or keyboard, and compares the model,
 * the accessible roles and the drawn geometry. A page opens over the table while the card stays
 * mounted beneath it, so some tests check both and must confine each query to one of them. Effects
 * that follow an animation or a later render are polled rather than asserted at once.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { GameArea } from '../../model/area/GameArea';
import { GameAreaType, gameAreaTypeName } from '../../model/area/GameAreaType';
import { Rect } from '../../model/area/Rect';
import { Game } from '../../model/Game';
import { CardCrate } from '../../model/item/CardCrate';
import type { Crate } from '../../model/item/Crate';
import { DieCrate } from '../../model/item/DieCrate';
import { uiTimers, ManualTimers } from '../../platform/timers';
import { showAreaTable } from '../../test/areaTable';
import { expectAccessible } from '../../test/axe';
import { screen, within } from '../../test/render';
import { centre, touchHold, touchTap } from '../../test/touch';

/** A walk through many menus and taps, which a busy machine takes a while over. */
const LONG_WALK_MS = 40_000;

/**
 * At 320 by 360 the card gets the full layout, not the compact label: the tests press its Edit
 * items button and count its list items, which the compact label lacks.
 */
const PLACE = Rect.fromLTWH(20, 20, 320, 360);

/** A game in edit mode holding `areas`, shown on the table. */
function showGame(...areas: GameArea[]) {
  const game = new Game('Test', uiTimers, areas);
  // Outside edit mode a card on the table hides its options bar, and with it the buttons the tests
  // start from.
  game.editing = true;
  // Test timers: a tap slowed by a busy machine never turns into a long press.
  const timers = new ManualTimers();
  return { game, timers, ...showAreaTable(game, { timers }) };
}

/**
 * The default children are built anew on each call, so two areas never share an item; passing an
 * empty list gives an area without items.
 */
function tiles(title = 'Tiles', children: Crate[] = [new CardCrate({ title: 'Ace' })]) {
  return new GameArea({ timers: uiTimers, title, position: PLACE, children });
}

/** Opens the area's full-size page from its card and waits for its heading. */
async function openFullSize(inCard: (name: string) => ReturnType<typeof within>, name: string) {
  await touchTap(inCard(name).getByRole('button', { name: 'Full size' }));
  return screen.findByRole('heading', { level: 1, name });
}

/**
 * Matched by its prefix, because the rest of the label is the current type's name. As a function
 * it searches afresh at each call.
 */
const typeChip = () => screen.getByRole('button', { name: /^Area type: / });

describe('FullSizeGameArea', () => {
  it('opens from the card with its heading focused, and back on the table the focus is on the card again', async () => {
    const { inCard } = showGame(tiles());
    const opener = inCard('Tiles').getByRole('button', { name: 'Full size' });
    // Enter acts on the focused element, and this same button is where the focus has to return at
    // the end.
    opener.focus();
    await userEvent.keyboard('{Enter}');
    const heading = await screen.findByRole('heading', { level: 1, name: 'Tiles' });
    expect(document.activeElement).toBe(heading);

    // The page's bar has the toggles and no way to a page it already is.
    const bar = screen.getByRole('toolbar', { name: 'Area options' });
    // Comparing the whole list in order also catches an extra button: the page passes
    // fullSizeButton as false, so Full size must be absent here.
    const names = [...bar.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Edit items', 'Layout options', 'Log']);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    await expectAccessible();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect.poll(() => document.activeElement).toBe(opener);
  });

  it('shows the title at 18 when it fits, shrinks it as far as 12, and keeps the rename button, a 48 target, right behind it', async () => {
    const area = tiles('Tiles');
    const { inCard } = showGame(area);
    const heading = await openFullSize(inCard, 'Tiles');
    const rename = screen.getByRole('button', { name: 'Rename area' });
    const fontSize = () => parseFloat(getComputedStyle(heading).fontSize);
    expect(fontSize()).toBe(18);
    const gap = () => rename.getBoundingClientRect().left - heading.getBoundingClientRect().right;
    // With a precision of 0, toBeCloseTo accepts a difference below half a pixel, which leaves
    // room for fractional layout positions.
    expect(gap()).toBeCloseTo(0, 0);
    // Drawn 28 across, it takes a finger 48 across, and as high as its bar lets it.
    const { x, y } = centre(rename);
    const bar = rename.closest('header')!.getBoundingClientRect();
    // Probing 23 from the centre stays one pixel inside a 48 target. Downwards the bar may end
    // sooner, and a point past its edge would hit the content below: with the centre 28 above the
    // bar's bottom, min(23, 27) gives 23; with 20 it gives 19.
    const below = Math.min(23, bar.bottom - y - 1);
    const reached = [
      [x - 23, y],
      [x + 23, y],
      [x, y + below],
    ].map(([px, py]) => rename.contains(document.elementFromPoint(px!, py!)));
    // The distance stands on both sides only so that a failure prints it next to the three hits.
    expect([below, ...reached]).toEqual([below, true, true, true]);
    // Half of the drawn 28 is 14, so a hit further out than that shows the target reaching past
    // the visible button.
    expect(below).toBeGreaterThan(14);

    area.title = 'Tiles of the northern quarter';
    await expect.poll(fontSize).toBeLessThan(18);
    expect(fontSize()).toBeGreaterThanOrEqual(12);
    // A scroll width within the client width means the whole text fits: for this title shrinking
    // alone is enough and nothing is cut.
    expect(heading.scrollWidth).toBeLessThanOrEqual(heading.clientWidth);

    area.title = 'Tiles of the northern quarter, the river and all the marshes beyond it';
    // This title is too long even at the smallest size, so the font stops at 12 and the heading
    // has to give way instead.
    await expect.poll(fontSize).toBe(12);
    expect(gap()).toBeCloseTo(0, 0);
    // Cut at the end rather than pushing the title bar's other controls away.
    expect(rename.getBoundingClientRect().right).toBeLessThanOrEqual(typeChip().getBoundingClientRect().left);
  });

  it('renames the area through its dialog, also to an empty title, and gives the focus back', async () => {
    const area = tiles();
    const { inCard, card } = showGame(area);
    await openFullSize(inCard, 'Tiles');
    const rename = screen.getByRole('button', { name: 'Rename area' });

    await touchTap(rename);
    const dialog = await screen.findByRole('dialog', { name: 'Update GameArea Name' });
    const field = within(dialog).getByRole('textbox', { name: 'Area name' });
    expect((field as HTMLInputElement).value).toBe('Tiles');
    expect(document.activeElement).toBe(field);
    await expectAccessible();
    await userEvent.clear(field);
    await userEvent.type(field, 'Dice tray');
    await touchTap(within(dialog).getByRole('button', { name: 'Approve' }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(area.title).toBe('Dice tray');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Dice tray');
    await expect.poll(() => document.activeElement).toBe(rename);

    // Cancel leaves the name alone.
    await touchTap(rename);
    const again = await screen.findByRole('dialog', { name: 'Update GameArea Name' });
    // The field starts with the current name, so this would make "Dice tray with lid" if Cancel
    // let it through. The page writes the title only when the dialog's answer is not undefined.
    await userEvent.type(within(again).getByRole('textbox'), ' with lid');
    await touchTap(within(again).getByRole('button', { name: 'Cancel' }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(area.title).toBe('Dice tray');

    // Enter approves what is typed, even nothing.
    await touchTap(rename);
    const emptied = await screen.findByRole('dialog', { name: 'Update GameArea Name' });
    await userEvent.clear(within(emptied).getByRole('textbox'));
    await userEvent.keyboard('{Enter}');
    // An empty string is a valid answer: the page compares with undefined, and a plain truthiness
    // test there would drop it.
    await expect.poll(() => area.title).toBe('');
    // With an empty title the heading has no text to be named by, so its accessible name has to
    // come from elsewhere while the visible text stays empty.
    const heading = screen.getByRole('heading', { level: 1, name: 'Untitled area' });
    expect(heading.textContent).toBe('');

    // The card on the table follows the name.
    await touchTap(screen.getByRole('button', { name: 'Back' }));
    expect(card('Untitled area')).toBeTruthy();
  });

  it(
    'offers the six types with their badges and goes through all of them and back, the items and piles unchanged',
    async () => {
      const cards = ['Ace', 'Two', 'Three', 'Four'].map((title) => new CardCrate({ title }));
      const tags = ['deck', 'deck', 'play', 'discard'];
      // Two cards share a tag and the other two have one each, so a type change that reset or
      // merged the piles would alter the result of piles().
      cards.forEach((card, index) => (card.tag = tags[index]!));
      // The area gets its own array, which leaves `cards` as an independent record of the original
      // order for the comparison at the end.
      const area = tiles('Cards', [...cards]);
      area.gameAreaType = GameAreaType.Deck;
      const { inCard, card } = showGame(area);
      // Copies the tags of each item, so that `before` is a snapshot and not a live view that
      // would change along with the items.
      const piles = () => area.children.map((item) => [...item.tags]);
      const before = piles();

      // The page and the card beneath it each show the type's content. The card is hidden under
      // the page, so it is searched by labels, which hidden elements keep.
      const cardOnTable = card('Cards');
      await openFullSize(inCard, 'Cards');
      // Each probe takes the root to search, so one row of the tour can count in the page and in
      // the card beneath it.
      const labelled = (label: string | RegExp) => (root: HTMLElement) =>
        within(root).queryAllByLabelText(label).length;
      // Queries by role skip hidden elements by default, which would make the count for the
      // covered card zero.
      const items = (root: HTMLElement) => within(root).queryAllByRole('listitem', { hidden: true }).length;
      // Each row holds the menu name, the type, a probe and the expected count: 4 where every item
      // is drawn with its own element, 1 where a single control stands for the area. The walk
      // starts from Deck, so the first choice is already a change, and it ends on Deck to complete
      // the round trip.
      const tour: [string, GameAreaType, (root: HTMLElement) => number, number][] = [
        ['Table', GameAreaType.Simple, items, 4],
        ['Dice', GameAreaType.Die, labelled('Roll menu'), 1],
        ['Deck', GameAreaType.Deck, labelled('Piles'), 1],
        ['Board', GameAreaType.Board, labelled('Board'), 1],
        ['Stack', GameAreaType.StackDeck, labelled(/^Draw pile/), 1],
        ['List', GameAreaType.List, labelled('Mark item'), 4],
        ['Deck', GameAreaType.Deck, labelled('Piles'), 1],
      ];
      // Looked up once on purpose: the same button has to survive every switch, with only its
      // label changing.
      const chip = typeChip();
      const page = screen.getByRole('main');
      for (const [name, type, shown, count] of tour) {
        await touchTap(chip);
        const menu = await screen.findByRole('menu', { name: 'Area type' });
        // Taps land where the entries are drawn: let the menu finish growing first.
        await expect.poll(() => menu.getAnimations({ subtree: true }).length).toBe(0);
        // The menu's subtree does not include the element around it, so that one's animations are
        // awaited separately.
        await expect.poll(() => menu.parentElement!.getAnimations().length).toBe(0);
        const entries = within(menu).getAllByRole('menuitemradio');
        const offered = ['Table', 'Dice', 'Deck', 'Board New!', 'Stack Preview', 'List Preview'];
        // Finding each name and comparing the results with the entries as they stand in the
        // document checks names and order together. A badge is part of the entry's accessible
        // name, hence "Board New!".
        expect(offered.map((entry) => within(menu).getByRole('menuitemradio', { name: entry }))).toEqual(
          entries,
        );
        // The tour uses names without badges, so the entry is found by prefix: "Stack" matches
        // "Stack Preview" at index 4.
        const chosen = entries[offered.findIndex((entry) => entry.startsWith(name))]!;
        // Read before the tap, so the checked entry must still be the type set by the previous
        // round, or Deck in the first.
        expect(within(menu).getByRole('menuitemradio', { checked: true })).toBe(
          entries[offered.findIndex((entry) => entry.startsWith(gameAreaTypeName(area.gameAreaType)))],
        );
        await touchTap(chosen);
        // Gone, not only fading: until then it takes the next tap.
        await expect.poll(() => menu.isConnected).toBe(false);
        expect(area.gameAreaType).toBe(type);
        expect(chip.getAttribute('aria-label')).toBe(`Area type: ${name}`);
        await expect.poll(() => shown(page), { message: name }).toBe(count);
        // The card needs no polling of its own: once the page shows the new content, the card must
        // have followed the same change.
        expect(shown(cardOnTable), name).toBe(count);
      }
      expect(area.children).toEqual(cards);
      expect(piles()).toEqual(before);
      await expectAccessible();
    },
    LONG_WALK_MS,
  );

  it('deletes the area from the page at once and closes the page', async () => {
    const doomed = tiles('Doomed');
    // Starts at 400, below the other card's end at 20 + 360 = 380, so the two do not overlap.
    const kept = new GameArea({
      timers: uiTimers,
      title: 'Kept',
      position: Rect.fromLTWH(20, 400, 320, 300),
    });
    const { game, card, inCard } = showGame(doomed, kept);
    await openFullSize(inCard, 'Doomed');
    await touchTap(screen.getByRole('button', { name: 'Delete' }));
    // This heading belongs to the table, so finding it shows that the page has closed.
    await screen.findByRole('heading', { level: 1, name: 'Table' });
    expect(game.gameAreas).toEqual([kept]);
    expect(screen.queryByRole('group', { name: 'Doomed' })).toBeNull();
    expect(card('Kept')).toBeTruthy();
  });

  it('rolls a dice area from its roll button and shows the one merged entry in the log', async () => {
    const dice = ['a', 'b', 'c'].map((title) => new DieCrate({ title }));
    const area = tiles('Dice', dice);
    area.gameAreaType = GameAreaType.Die;
    const { inCard } = showGame(area);
    await openFullSize(inCard, 'Dice');
    const page = within(screen.getByRole('main'));
    const menu = page.getByLabelText('Roll menu');
    // Found through the menu it controls, so the lookup does not depend on the roll mode the
    // button currently names.
    const rollButton = document.querySelector<HTMLElement>(`[aria-controls="${menu.id}"]`)!;
    await touchTap(rollButton);
    await expect.poll(() => area.logger.logs.length).toBe(1);
    // Everything in the content that could take the focus: the roll button and the three dice,
    // whose labels begin with their titles a, b and c.
    const content = [rollButton, ...page.getAllByRole('button', { name: /^[abc]: / })];

    const log = screen.getByRole('button', { name: 'Log' });
    await touchTap(log);
    expect(log.getAttribute('aria-pressed')).toBe('true');
    const entries = within(screen.getByRole('list', { name: 'Log' })).getAllByRole('listitem');
    expect(entries).toHaveLength(1);
    // The merged entry lists the values in the order of the dice: 3, 5 and 1 would read "3, 5, 1".
    expect(within(entries[0]!).getByText(dice.map((die) => die.value()).join(', '))).toBeTruthy();
    // The log covers the content, its raised roll button included, and the keyboard passes it by.
    const { x, y } = centre(rollButton);
    // elementFromPoint returns the topmost element, so the roll button would be hit here if it
    // rose above the log.
    expect(rollButton.contains(document.elementFromPoint(x, y))).toBe(false);
    log.focus();
    const reached: Element[] = [];
    // Goes backwards because the content comes before the bar in the document. Twelve steps exceed
    // the four content controls, so they would be reached if they were not inert.
    for (let step = 0; step < 12; step++) {
      await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
      reached.push(document.activeElement!);
    }
    // Tests with contains, so focus on an element inside a control counts as reaching it too.
    expect(reached.filter((element) => content.some((control) => control.contains(element)))).toEqual([]);
    await expectAccessible();

    await touchTap(log);
    expect(screen.queryByRole('list', { name: 'Log' })).toBeNull();
  });

  it("shows the roll mode chosen on the page on the table card's roll button too", async () => {
    const area = tiles('Dice', [new DieCrate({ title: 'a' })]);
    area.gameAreaType = GameAreaType.Die;
    const { card, inCard, timers } = showGame(area);
    // The page and the card each have a roll button, so both the menu and its button are searched
    // for within one view.
    const rollButtonIn = (view: HTMLElement) => {
      const menu = within(view).getByLabelText('Roll menu');
      return view.querySelector<HTMLElement>(`[aria-controls="${menu.id}"]`)!;
    };
    // The button's term names the mode it rolls.
    const modeOf = (button: HTMLElement) => button.querySelector('[role="img"]')?.getAttribute('aria-label');
    // Taken before the page opens and kept, so the last check is made on the very element that
    // stayed beneath.
    const onTable = card('Dice');
    expect(modeOf(rollButtonIn(onTable))).toBe('Roll all dice');

    await openFullSize(inCard, 'Dice');
    const page = screen.getByRole('main');
    // The table runs on the manual timers from showGame, so the hold needs them to become a long
    // press.
    await touchHold(rollButtonIn(page), timers);
    const entry = await within(page).findByRole('button', { name: 'Roll Selected' });
    // Tapped once it has slid in, not while it still moves under the finger.
    await expect
      .poll(() =>
        entry
          .closest('li')!
          .getAnimations()
          .every((a) => a.playState !== 'running'),
      )
      .toBe(true);
    await touchTap(entry);
    await expect.poll(() => modeOf(rollButtonIn(page))).toBe('Roll selected dice');
    // The card stays under the page and follows the area, not only when it is next rebuilt.
    await expect.poll(() => modeOf(rollButtonIn(onTable))).toBe('Roll selected dice');
  });

  it('lays the layout options over the content, and they change the area at once', async () => {
    const area = tiles();
    const { inCard } = showGame(area);
    await openFullSize(inCard, 'Tiles');
    await touchTap(screen.getByRole('button', { name: 'Layout options' }));
    await touchTap(screen.getByRole('button', { name: 'Show details' }));
    // Nothing is approved or closed first: the toggle writes straight to the area.
    expect(area.detailMode).toBe(true);
    await expectAccessible();
  });
});

describe('the item editing page', () => {
  it('opens from the card, adds an item to the area, and back on the table the card shows it', async () => {
    const area = tiles('Tiles', []);
    const { inCard } = showGame(area);
    // An area without items shows an empty card.
    expect(inCard('Tiles').queryAllByRole('listitem')).toHaveLength(0);
    await touchTap(inCard('Tiles').getByRole('button', { name: 'Edit items' }));
    const heading = await screen.findByRole('heading', { level: 1, name: 'Tiles items' });
    expect(document.activeElement).toBe(heading);
    expect(screen.getByRole('heading', { name: 'Game Area Items' })).toBeTruthy();

    await touchTap(screen.getByRole('button', { name: 'Add a card' }));
    expect(area.children).toHaveLength(1);
    // A newly added card starts out in the deck pile.
    expect([...area.children[0]!.tags]).toEqual(['deck']);
    await expectAccessible();

    await touchTap(screen.getByRole('button', { name: 'Back' }));
    // The number of items is part of what makes a card redraw its content, so the new item appears
    // without the table being rebuilt.
    await expect.poll(() => inCard('Tiles').queryAllByRole('listitem')).toHaveLength(1);
  });

  it('adds dice whose rolls reach the area log once each', async () => {
    const area = tiles('Tiles', []);
    const { inCard } = showGame(area);
    await touchTap(inCard('Tiles').getByRole('button', { name: 'Edit items' }));
    await touchTap(await screen.findByRole('button', { name: 'Add a die' }));
    await touchTap(screen.getByRole('button', { name: 'Back' }));
    const die = area.children[0] as DieCrate;
    const dieView = await inCard('Tiles').findByRole('button', { name: /^D6: / });
    await touchTap(dieView);
    // Comparing the whole list, not just its last entry, makes a roll that is logged twice fail.
    await expect.poll(() => area.logger.logs.map((entry) => entry.message)).toEqual([die.value()]);
  });
});
