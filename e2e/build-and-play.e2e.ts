/*
 * Builds a game the way a user does, then checks it in previews, on the table, after a save and
 * reload, and in play. The add and edit helpers form a chain: addThreeItems leaves the page on the
 * item list, and editCard, editDie and editCounter each start there and return there. What they
 * set is checked again later through expectCardLooks, glyph counts and colour shares, so a changed
 * edit needs its expectations changed too. Screen checks go through accessible names and drawn
 * pixels, while areaFacts gives the titles, types, items and rectangles to compare with them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LudoryGlyph } from '../src/model/icon/ludoryGlyphs';
import {
  areaCard,
  areaFacts,
  button,
  centreOf,
  chooseAreaType,
  chooseColour,
  chooseIcon,
  chooseLayout,
  closeForm,
  deckAction,
  dragSourceOnto,
  drawnRect,
  expectAccessible,
  goBack,
  loadSaved,
  main,
  openDesignScreen,
  openForm,
  openFullSize,
  pileCounts,
  renameArea,
  saveAs,
  setEditMode,
  setTitle,
  shifted,
  table,
  tapSliderAt,
  type AreaFacts,
} from './support/designer';
import { glyphCount, shareOfColour, type Rgb } from './support/drawn';
import { openApp } from './support/app';
import { touchDrag } from './support/touch';

// Material shades the colour picker applies when a main colour is tapped (its shade 500).
const BLUE: Rgb = [0x21, 0x96, 0xf3];
const GREEN: Rgb = [0x4c, 0xaf, 0x50];
const RED: Rgb = [0xf4, 0x43, 0x36];
const YELLOW: Rgb = [0xff, 0xeb, 0x3b];
const ORANGE: Rgb = [0xff, 0x98, 0x00];

// A new item's colour.
const ITEM_BLUE: Rgb = [0x58, 0xab, 0xf6];

/**
 * Icons are counted as characters, so a code point becomes a string here. `fromCodePoint` also
 * handles values above 0xFFFF, which `fromCharCode` would cut to their low 16 bits.
 */
const glyph = (codePoint: number) => String.fromCodePoint(codePoint);
const SPADE = glyph(LudoryGlyph.spade);
const RABBIT = glyph(LudoryGlyph.rabbit);
const ANCHOR = glyph(LudoryGlyph.anchor);
const CAT = glyph(LudoryGlyph.cat);

/**
 * Matches on the end of the name, since the start follows the card's text and title: "Ace, Dragon,
 * front up" and "Card, back up" both fit. The locator therefore survives edits and turns, but the
 * scope must hold a single card, because Playwright refuses an action on two matches.
 */
const cardPreview = (scope: Locator) => scope.getByRole('button', { name: /, (front|back) up$/ });

/**
 * The name is the title, a colon and the face on top, so one locator fits both "Gold die: 0" and
 * "Gold die: Gold". The title goes into the pattern as it stands and must hold no characters
 * special to regular expressions.
 */
const diePreview = (scope: Locator, title: string) =>
  scope.getByRole('button', { name: new RegExp(`^${title}: `) });

/**
 * The role tells the counter itself from the button in the item list that bears the same name and
 * opens its editor.
 */
const counterPreview = (scope: Locator, title = 'Counter') => scope.getByRole('spinbutton', { name: title });

/** From the design screen in edit mode: the item list of the start-up area, with a card, a die and a counter. */
async function addThreeItems(page: Page) {
  await setEditMode(page, true);
  await button(areaCard(page).getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
  const adder = page.getByRole('toolbar', { name: 'Add items' });
  await expect(adder).toBeVisible();
  for (const name of ['Add a card', 'Add a die', 'Add a counter']) await button(adder, name).tap();
  // The newest first.
  await expect(page.getByRole('list', { name: 'Items' }).getByRole('listitem')).toHaveCount(3);
  await expect(button(page, 'Counter')).toBeVisible();
}

/** The card's edits, made on its edit screen, opened from its kind chip. */
async function editCard(page: Page, check: boolean) {
  // The chip's name joins the kind and the current title, so after this edit the same chip is
  // found as "Card: Edit Dragon".
  await button(page, 'Card: Edit Card').tap();
  await expect(page.getByRole('heading', { name: 'Edit Card', level: 1 })).toBeVisible();
  await openForm(page);
  if (check) await expectAccessible(page);
  const preview = cardPreview(main(page));

  await setTitle(page, 'Dragon');
  await expect(page.getByRole('heading', { name: 'Edit Dragon', level: 1 })).toBeVisible();
  await expect(preview).toHaveAccessibleName('Ace, Dragon, front up');

  await chooseLayout(page, 'Front', 'Icons & Text Layout');
  await expect(preview).toHaveAccessibleName(/^Power Card, This is going/);
  await chooseLayout(page, 'Back', 'Icon Grid Layout');
  // The front's layout brings 3 sections and the back's brings 9, twelve in all. Both sides count
  // from "Section 1", so a section name alone is ambiguous: below, `first()` picks the front's and
  // `nth(1)` the back's.
  await expect(page.getByRole('group', { name: /^Section \d$/ })).toHaveCount(3 + 9);

  const front = page.getByRole('group', { name: 'Section 1' }).first();
  await front.getByRole('textbox', { name: 'Body' }).fill('Fire breath');
  await expect(preview).toHaveAccessibleName(/^Fire breath, This is going/);

  const frontIcon = page.getByRole('group', { name: 'Section 3' }).first();
  // Only the front is drawn: the back is made when the card first turns.
  expect(await glyphCount(preview, SPADE)).toBe(1);
  await chooseIcon(page, button(frontIcon, 'Icon'), 'Rabbit');
  // The picker's choice may reach the drawing a moment later, so the rabbit is polled for. Once it
  // is there, a single look is enough to see that the spade it replaced is gone.
  await expect.poll(() => glyphCount(preview, RABBIT)).toBe(1);
  expect(await glyphCount(preview, SPADE)).toBe(0);
  await chooseColour(page, button(frontIcon, 'Icon Color'), 'Red');
  await chooseColour(page, button(frontIcon, 'Background Color'), 'Yellow');
  // The back's sections change too, though only the front shows: the card is turned below.
  await chooseIcon(page, button(page.getByRole('group', { name: 'Section 1' }).nth(1), 'Icon'), 'Cat');
  await chooseColour(page, button(page, 'Front Background Color'), 'Blue');
  await chooseColour(page, button(page, 'Back Background Color'), 'Green');
  await closeForm(page);
  await expectCardLooks(page, preview);
  await goBack(page);
}

/** The card as edited: a red rabbit on yellow on its blue front; a cat and eight spades on green behind. */
async function expectCardLooks(page: Page, card: Locator) {
  await expect(card).toHaveAccessibleName(/^Fire breath, This is going.*, Dragon, front up$/);
  expect(await glyphCount(card, RABBIT)).toBe(1);
  // The low bar of half a percent asks merely that each colour is present, since an icon covers
  // little of the card. The back's green must fill over a fifth, as it is the ground of the whole
  // side.
  for (const colour of [BLUE, RED, YELLOW]) expect(await shareOfColour(card, colour)).toBeGreaterThan(0.005);
  expect(await shareOfColour(card, GREEN)).toBe(0);
  await card.tap();
  // Face down, the exact name holds neither the front's text nor the title, so the card does not
  // give itself away.
  await expect(card).toHaveAccessibleName('Card, back up');
  // The name can change while the card is still turning, and pixels measured in mid-turn would mix
  // both sides. The wait ends when no animation or transition in the document is running, at once
  // if there are none.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Nine grid cells, of which the first was changed to the cat, leave eight spades.
  expect(await glyphCount(card, SPADE)).toBe(8);
  expect(await glyphCount(card, CAT)).toBe(1);
  expect(await shareOfColour(card, GREEN)).toBeGreaterThan(0.2);
  expect(await shareOfColour(card, BLUE)).toBe(0);
  await card.tap();
  await expect(card).toHaveAccessibleName(/, Dragon, front up$/);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The die's edits: title, colour, eight faces, the first reading "Gold". */
async function editDie(page: Page, check: boolean) {
  await button(page, 'Die: Edit D6').tap();
  await openForm(page);
  if (check) await expectAccessible(page);
  await setTitle(page, 'Gold die');
  await expect(page.getByRole('heading', { name: 'Edit Gold die', level: 1 })).toBeVisible();
  const preview = diePreview(main(page), 'Gold die');
  await expect(preview).toHaveAccessibleName('Gold die: 0');

  const faces = main(page).getByRole('slider', { name: 'Number of Die Faces' });
  // The stop at 8.3 of the 2 … 20 track gives eight faces.
  await tapSliderAt(page, faces, (8.3 - 2) / 18);
  await expect(faces).toHaveAttribute('aria-valuetext', '8');
  await expect(main(page).getByRole('textbox', { name: /^Face \d+$/ })).toHaveCount(8);
  // Labels count from 1 and the default texts from 0, so the eighth face reads 7.
  await expect(main(page).getByRole('textbox', { name: 'Face 8' })).toHaveValue('7');

  const first = main(page).getByRole('textbox', { name: 'Face 1' });
  await first.tap();
  await first.fill('Gold');
  // Typing alone must not change the die yet; this check makes the next one prove that leaving the
  // field is what stores the text.
  await expect(preview).toHaveAccessibleName('Gold die: 0');
  // Leaving the field stores it.
  await main(page).getByText('Number of Die Faces').tap();
  // Face 1 is the face on top, so its new text shows without a roll.
  await expect(preview).toHaveAccessibleName('Gold die: Gold');

  await chooseColour(page, button(main(page), 'Background Color'), 'Orange');
  await closeForm(page);
  expect(await shareOfColour(preview, ORANGE)).toBeGreaterThan(0.2);
  await goBack(page);
}

/** The counter's edit, opened from its title: an anchor in place of its arrows. */
async function editCounter(page: Page, check: boolean) {
  await button(page.getByRole('list', { name: 'Items' }), 'Counter').tap();
  await openForm(page);
  if (check) await expectAccessible(page);
  const preview = counterPreview(main(page));
  // No anchor beforehand means that the one found later must come from this edit.
  expect(await glyphCount(preview, ANCHOR)).toBe(0);
  await chooseIcon(page, button(page.getByRole('group', { name: 'Section 1' }), 'Icon'), 'Anchor');
  await expect.poll(() => glyphCount(preview, ANCHOR)).toBe(1);
  await closeForm(page);
  await goBack(page);
}

/**
 * Compares two rectangles edge by edge, in the order left, top, right, bottom, and names the
 * failing edge by its index. The slack covers rounding in drags and layout: for an expected 100,
 * 101.4 passes and 101.5 fails.
 */
function expectRect(actual: AreaFacts['rect'], expected: AreaFacts['rect']) {
  actual.forEach((edge, side) => expect(Math.abs(edge - expected[side]!), `edge ${side}`).toBeLessThan(1.5));
}

test.describe('building a game and playing it', () => {
  // Each test is a whole flow through many pages, as a user goes.
  test.describe.configure({ timeout: 120_000 });

  test('items added from an area bar and edited show every change in the preview and on the table', async ({
    page,
  }) => {
    await openDesignScreen(page);
    await expectAccessible(page);
    await addThreeItems(page);
    await expectAccessible(page);

    // `true` makes this test carry the accessibility checks of the three editors; the saving test
    // makes the same edits without them.
    await editCard(page, true);
    await expect(button(page, 'Dragon')).toBeVisible();
    await editDie(page, true);
    await expect(button(page, 'Gold die')).toBeVisible();
    await editCounter(page, true);
    await expectAccessible(page);

    await goBack(page);
    const area = areaCard(page);
    await expect(area.getByRole('listitem')).toHaveCount(3);
    // Repeats the check made on the editor's preview, so the table must draw the card by the same
    // edits.
    await expectCardLooks(page, cardPreview(area));
    await expect(diePreview(area, 'Gold die')).toHaveAccessibleName('Gold die: Gold');
    expect(await shareOfColour(diePreview(area, 'Gold die'), ORANGE)).toBeGreaterThan(0.1);
    expect(await glyphCount(counterPreview(area), ANCHOR)).toBe(1);
    await expectAccessible(page);
  });

  test('a saved design comes back after a reload with every edit, rectangle and type', async ({ page }) => {
    await openDesignScreen(page);
    await addThreeItems(page);
    await editCard(page, false);
    await editDie(page, false);
    await editCounter(page, false);
    await goBack(page);

    // A second area, dropped on the free lower part of the table, becomes the supply deck.
    await dragSourceOnto(page, 'Small area', { x: 0.5, y: 0.75 });
    await expect(areaCard(page).nth(1)).toBeVisible();
    await button(areaCard(page).nth(1).getByRole('toolbar', { name: 'Area options' }), 'Full size').tap();
    await renameArea(page, 'Supply');
    await chooseAreaType(page, 'Deck');
    await goBack(page);
    await expect(areaCard(page, 'Supply')).toBeVisible();

    const before = await areaFacts(page);
    // Rectangles are left out because the second one depends on where the drop landed. They are
    // compared with their own earlier values after the reload.
    expect(before.map(({ title, type, items }) => ({ title, type, items }))).toEqual([
      { title: 'New Area', type: 'Simple', items: ['Dragon', 'Gold die', 'Counter'] },
      { title: 'Supply', type: 'Deck', items: [] },
    ]);
    // The apostrophe has to survive both the saving and the later search by name.
    await saveAs(page, "Dragon's lair");

    // A reload drops everything the page held in memory, so what is read afterwards must have come
    // from storage.
    await page.reload();
    await openApp(page);
    await loadSaved(page, "Dragon's lair");
    const after = await areaFacts(page);
    const withoutRect = ({ title, type, items }: AreaFacts) => ({ title, type, items });
    expect(after.map(withoutRect)).toEqual(before.map(withoutRect));
    // The comparison above has already fixed the number of areas, so `before[index]` exists. Three
    // decimals allow a difference below 0.0005: an edge of 12.3456 coming back as 12.346 still
    // passes.
    after.forEach(({ rect }, index) =>
      rect.forEach((edge, side) => expect(edge).toBeCloseTo(before[index]!.rect[side]!, 3)),
    );

    // On the table, as they were made.
    const area = areaCard(page);
    await expect(area).toBeVisible();
    await expectCardLooks(page, cardPreview(area));
    await expect(diePreview(area, 'Gold die')).toHaveAccessibleName('Gold die: Gold');
    // The die keeps the colour its editor gave it, not the default one.
    expect(await shareOfColour(diePreview(area, 'Gold die'), ORANGE)).toBeGreaterThan(0.1);
    expect(await shareOfColour(diePreview(area, 'Gold die'), ITEM_BLUE)).toBe(0);
    expect(await glyphCount(counterPreview(area), ANCHOR)).toBe(1);
    // This button shows that the type came back as a working deck and not merely as a value in the
    // facts.
    await expect(button(areaCard(page, 'Supply'), 'Deck actions')).toBeVisible();
    await expectAccessible(page);

    // And in the editors.
    await setEditMode(page, true);
    // The editors fill their fields from the loaded design, so they can be wrong even where the
    // table looks right; each edited item is therefore opened once more.
    await button(area.getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
    await button(page, 'Card: Edit Dragon').tap();
    await openForm(page);
    await expect(main(page).getByRole('textbox', { name: 'Title' })).toHaveValue('Dragon');
    await expect(page.getByRole('combobox', { name: 'Front Card Layout:' })).toContainText(
      'Icons & Text Layout',
    );
    await expect(page.getByRole('combobox', { name: 'Back Card Layout:' })).toContainText('Icon Grid Layout');
    await expect(page.getByRole('group', { name: 'Section 1' }).first().getByRole('textbox')).toHaveValue(
      'Fire breath',
    );
    await closeForm(page);
    await goBack(page);

    await button(page, 'Die: Edit Gold die').tap();
    await openForm(page);
    await expect(main(page).getByRole('slider', { name: 'Number of Die Faces' })).toHaveAttribute(
      'aria-valuetext',
      '8',
    );
    const faces = main(page).getByRole('textbox', { name: /^Face \d+$/ });
    await expect(faces).toHaveCount(8);
    await expect(faces.first()).toHaveValue('Gold');
    await closeForm(page);
    await goBack(page);

    await button(page, 'Counter: Edit Counter').tap();
    expect(await glyphCount(counterPreview(main(page)), ANCHOR)).toBe(1);
  });

  test('an area moved and resized by its handles, then renamed, retyped through every type and deleted on its page', async ({
    page,
  }) => {
    await openDesignScreen(page);
    // The cast to a one-element tuple records that the design screen starts with a single area,
    // whose rectangle is the base for the sums below.
    const [{ rect: start }] = (await areaFacts(page)) as [AreaFacts];

    const resize = button(page, 'Move and resize areas');
    await resize.tap();
    await expect(resize).toHaveAttribute('aria-pressed', 'true');
    const mover = page.getByRole('group', { name: 'Move New Area' });
    await expect(mover).toBeVisible();
    await expectAccessible(page);

    // Moved by (-10, 60) over its middle, its right edge still clear of the panel.
    const middle = await centreOf(mover);
    await touchDrag(page, middle, shifted(middle, -10, 60), { restMs: 200 });
    // Both horizontal edges shift by -10 and both vertical ones by 60, so the size stays: [20, 20,
    // 320, 220] would become [10, 80, 310, 280], still 300 by 200.
    const moved: AreaFacts['rect'] = [start[0] - 10, start[1] + 60, start[2] - 10, start[3] + 60];
    // The move may reach the model after the finger lifts. Waiting for the left edge to change
    // first keeps the comparison from reading the old rectangle.
    await expect.poll(async () => (await areaFacts(page))[0]!.rect[0]).not.toBe(start[0]);
    expectRect((await areaFacts(page))[0]!.rect, moved);

    // A corner moves half the travel along each side: 120 in and up shrinks both sides by 60.
    const corner = page.getByRole('img', { name: 'Resize from the bottom-right corner' });
    const grip = await centreOf(corner);
    await touchDrag(page, grip, shifted(grip, -60, -60), { restMs: 200 });
    // The finger goes 60 left and 60 up, and the right and bottom edges follow by 60 while the
    // other two stay: [10, 80, 310, 280] would become [10, 80, 250, 220].
    const resized: AreaFacts['rect'] = [moved[0], moved[1], moved[2] - 60, moved[3] - 60];
    // This time the right edge is watched, since the left one does not change in this drag.
    await expect.poll(async () => (await areaFacts(page))[0]!.rect[2]).not.toBe(moved[2]);
    expectRect((await areaFacts(page))[0]!.rect, resized);
    // The area as drawn must agree with the rectangle read from its facts.
    expectRect(await drawnRect(page, 'New Area'), resized);
    await resize.tap();
    await expect(mover).toHaveCount(0);

    // Its page, reached in edit mode, with three cards to play with.
    await openFullSize(page);
    await expectAccessible(page);
    await button(page.getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
    for (let card = 0; card < 3; card++) await button(page, 'Add a card').tap();
    await goBack(page);

    await renameArea(page, 'Treasure');
    await expect(page.getByRole('heading', { name: 'Treasure', level: 1 })).toBeVisible();
    // An empty title is accepted and kept as an empty string, with no default put in its place.
    // The name is then set again because the later steps find the area by it.
    await renameArea(page, '');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
    expect((await areaFacts(page))[0]!.title).toBe('');
    await renameArea(page, 'Treasure');

    // A deck with one card drawn keeps its piles through every other type.
    await chooseAreaType(page, 'Deck');
    const body = main(page);
    await expect.poll(() => pileCounts(body)).toEqual(['Hand: 0', 'Deck: 3', 'Discard: 0']);
    await deckAction(page, body, 'Draw 1 in Hand');
    await expect.poll(() => pileCounts(body)).toEqual(['Hand: 1', 'Deck: 2', 'Discard: 0']);
    await expectAccessible(page);
    // Pairs each type with something its view must show. Locators are looked up when used, so they
    // can be listed before those views exist. The stack's draw pile counts 3, so it includes the
    // card that the deck holds in its hand.
    const shownBy: [string, Locator][] = [
      ['Table', body.getByRole('list').getByRole('listitem')],
      ['Dice', button(body, 'Roll all dice')],
      ['Board', body.getByRole('grid', { name: 'Board' })],
      ['Stack', body.getByRole('button', { name: 'Draw pile: 3' })],
      ['List', body.getByRole('checkbox', { name: 'Mark item' })],
    ];
    for (const [type, content] of shownBy) {
      await chooseAreaType(page, type);
      await expect(content.first()).toBeVisible();
      await expectAccessible(page);
    }
    await chooseAreaType(page, 'Deck');
    await expect.poll(() => pileCounts(body)).toEqual(['Hand: 1', 'Deck: 2', 'Discard: 0']);
    expect((await areaFacts(page))[0]).toMatchObject({ title: 'Treasure', items: ['Card', 'Card', 'Card'] });

    // Back on the table the card is the deck as well.
    await goBack(page);
    await expect
      .poll(() => pileCounts(areaCard(page, 'Treasure')))
      .toEqual(['Hand: 1', 'Deck: 2', 'Discard: 0']);

    await openFullSize(page, 'Treasure');
    await button(page.getByRole('banner'), 'Delete').tap();
    await expect(table(page)).toBeVisible();
    // The area must be gone from the screen and, in the next check, from the facts as well.
    await expect(table(page).getByRole('group')).toHaveCount(0);
    expect(await areaFacts(page)).toEqual([]);
    await expectAccessible(page);
  });

  test('play: dice rolled together log one entry, a deck draws, discards and shuffles, a board piece is placed and undone', async ({
    page,
  }) => {
    await openDesignScreen(page);

    // Three dice on the start-up area, rolled on the table in play mode.
    await openFullSize(page);
    await renameArea(page, 'Dice');
    await chooseAreaType(page, 'Dice');
    await button(page.getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
    for (let die = 0; die < 3; die++) await button(page, 'Add a die').tap();
    // One step back leaves the item list for the area's page, the second leaves that page for the
    // table.
    await goBack(page);
    await goBack(page);
    await setEditMode(page, false);
    const dice = areaCard(page, 'Dice');
    await expect(dice.getByRole('button', { name: /^D6: / })).toHaveCount(3);
    await expectAccessible(page);
    await button(dice, 'Roll all dice').tap();
    // Rolls are random, so the faces are read from the dice and become the expected log text: "D6:
    // 4", "D6: 0" and "D6: 2" give "4, 0, 2". The log must list them in the dice's order on the
    // page.
    const faces = await dice
      .getByRole('button', { name: /^D6: / })
      .evaluateAll((all) => all.map((die) => die.getAttribute('aria-label')!.slice('D6: '.length)));
    expect(faces).toHaveLength(3);

    await openFullSize(page, 'Dice');
    await button(page.getByRole('toolbar', { name: 'Area options' }), 'Log').tap();
    const log = page.getByRole('list', { name: 'Log' });
    // Three entries here would mean that each die had logged its own roll.
    await expect(log.getByRole('listitem')).toHaveCount(1);
    await expect(log.getByRole('listitem').getByText(faces.join(', '), { exact: true })).toBeVisible();
    await expectAccessible(page);
    await goBack(page);

    // A deck of three cards, dropped on the lower part of the table.
    await dragSourceOnto(page, 'Small area', { x: 0.5, y: 0.75 });
    await button(areaCard(page).getByRole('toolbar', { name: 'Area options' }), 'Full size').tap();
    await renameArea(page, 'Cards');
    await chooseAreaType(page, 'Deck');
    await button(page.getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
    for (let card = 0; card < 3; card++) await button(page, 'Add a card').tap();
    await goBack(page);
    const deck = main(page);
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 0', 'Deck: 3', 'Discard: 0']);
    await deckAction(page, deck, 'Draw 1 in Hand');
    await deckAction(page, deck, 'Draw 1 in Hand');
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 2', 'Deck: 1', 'Discard: 0']);
    // The button's name includes the count, so it is found as "Hand: 2" only once both draws have
    // landed.
    await button(deck, 'Hand: 2').tap();
    await expect(
      deck.getByRole('region', { name: 'Hand pile' }).getByRole('button', { name: /front up$/ }),
    ).toHaveCount(2);
    await deckAction(page, deck, 'Discard all in Hand');
    // Cards move between piles and none is lost: the two from the hand join the discard pile
    // beside the one left in the deck, and the shuffle then makes 2 + 1 = 3. Counts alone are
    // compared, since the order after a shuffle is left to chance.
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 0', 'Deck: 1', 'Discard: 2']);
    await deckAction(page, deck, 'Shuffle from Discard');
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 0', 'Deck: 3', 'Discard: 0']);
    await expectAccessible(page);
    await goBack(page);

    // A board with one kind of piece, a knight made as the chess designs make theirs: a card
    // showing one icon. A finger drags it onto a spot; undo takes it back.
    await button(page, 'Medium area').focus();
    await page.keyboard.press('Enter');
    await button(areaCard(page).getByRole('toolbar', { name: 'Area options' }), 'Full size').tap();
    await renameArea(page, 'Chess');
    await chooseAreaType(page, 'Board');
    await button(page.getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
    await button(page, 'Add a card').tap();
    await button(page, 'Card: Edit Card').tap();
    await openForm(page);
    await setTitle(page, 'Knight');
    await chooseLayout(page, 'Front', 'Big Icon Layout');
    await chooseIcon(page, button(page.getByRole('group', { name: 'Section 1' }).first(), 'Icon'), 'Knight');
    await closeForm(page);
    await goBack(page);
    await goBack(page);
    const board = main(page).getByRole('grid', { name: 'Board' });
    // The pattern stops at the comma, so the same locator finds the spot both as "B7, empty" and
    // as "B7, Knight".
    const spot = board.getByRole('gridcell', { name: /^B7, / });
    await expect(spot).toHaveAccessibleName('B7, empty');
    const piece = button(main(page).getByRole('list', { name: 'Pieces' }), 'Knight');
    await touchDrag(page, await centreOf(piece), await centreOf(spot), { restMs: 200 });
    await expect(spot).toHaveAccessibleName('B7, Knight');
    // Reads the facts anew at each call; a result kept from before the drop would not show the
    // placed piece.
    const chess = async () => (await areaFacts(page)).find((area) => area.title === 'Chess')!;
    // The piece in the list stays as a supply and the board gets another, so one knight becomes
    // two. Undo must bring the items back to one as well as empty the spot.
    expect((await chess()).items).toEqual(['Knight', 'Knight']);
    await expectAccessible(page);
    await button(main(page), 'Undo').tap();
    await expect(spot).toHaveAccessibleName('B7, empty');
    expect((await chess()).items).toEqual(['Knight']);
    await expectAccessible(page);
  });

  test('the banner slot on the item editing page keeps 320 × 50 and shows its error text', async ({
    page,
  }) => {
    await openDesignScreen(page);
    await setEditMode(page, true);
    await button(areaCard(page).getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
    const slot = page.getByRole('complementary', { name: 'Advertisement' });
    const heading = page.getByRole('heading', { name: 'Game Area Items' });
    await expect(slot).toBeVisible();
    const size = async () => {
      const box = (await slot.boundingBox())!;
      return [box.width, box.height];
    };
    // From the first sight (its ad is asked for a second after) it takes its whole room, and
    // the page below it stays put when the answer comes.
    expect(await size()).toEqual([320, 50]);
    // Taken before the ad's answer arrives, as the mark for the check that the heading has not
    // moved.
    const headingTop = (await heading.boundingBox())!.y;

    // This waits until the request has failed and its text is shown; the second measurements mean
    // something only after that.
    await expect(slot).toHaveText('Error loading BannerAd');
    expect(await size()).toEqual([320, 50]);
    expect((await heading.boundingBox())!.y).toBe(headingTop);
    await expectAccessible(page);
  });
});
