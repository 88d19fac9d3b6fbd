/*
 * Drives the Orleans aid through the browser by touch, from the app's first screen to the sheets
 * that its cards and buttons open. Each test gets a fresh page and starts with `openOrleans`, so
 * no score or player count carries over between tests. A sheet is opened by a tap, awaited with
 * `risen`, read or checked for accessibility, and in some tests closed again with `dismiss`. The
 * locators are looked up anew at each use, so one made before a sheet closes still works once it
 * reopens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { expectAccessible, main } from './support/designer';

/**
 * The space after the name requires more text behind it: a card's accessible name runs on into its
 * counts, as in "Monk 11 Available 6 Removed". The name goes into the pattern unescaped, so it
 * must hold no regex characters.
 */
const card = (page: Page, name: string) => main(page).getByRole('button', { name: new RegExp(`^${name} `) });
/**
 * Without `exact`, a name would also match any dialog whose name merely contains it, in any letter
 * case.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Waits until the sheet has risen and nothing moves, so axe sees its own colours. */
async function risen(page: Page, name: string) {
  // Has to come first: before the sheet is in the page there may be no animations at all, and
  // `every` on an empty list is true, so the wait below would end at once.
  await expect(sheet(page, name)).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Closes the sheet as a finger does: a tap on the dimmed screen above it. */
async function dismiss(page: Page, name: string) {
  // The point, near the top left corner, must stay clear of the sheet, or the tap lands on its
  // content and nothing closes.
  await page.touchscreen.tap(20, 20);
  await expect(sheet(page, name)).toBeHidden();
}

async function openOrleans(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Orleans Game Aid Early Preview' }).tap();
  // Waits for the aid's own heading, so a test's first step can't run against the screen being
  // left.
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Board Game - Orleans');
}

test.describe('the Orleans aid', () => {
  test('counts the followers in play for the chosen number of players', async ({ page }) => {
    await openOrleans(page);
    // Before any choice the Farmer's 18 split into 12 and 6.
    await expect(card(page, 'Farmer')).toContainText('12 Available');
    await expect(card(page, 'Farmer')).toContainText('6 Removed');
    await expectAccessible(page);

    await page.getByRole('combobox', { name: 'Players' }).tap();
    await page.getByRole('option', { name: '3 Players' }).tap();
    await expect(page.getByRole('combobox', { name: 'Players' })).toHaveText('3 Players');
    // The string must equal the whole accessible name, so this checks both counts and their order:
    // 11 + 6 here, 8 + 4 for the next three.
    for (const name of ['Monk', 'Scholar', 'Knight'])
      await expect(card(page, name)).toHaveAccessibleName(`${name} 11 Available 6 Removed`);
    for (const name of ['Boatman', 'Craftsman', 'Trader'])
      await expect(card(page, name)).toHaveAccessibleName(`${name} 8 Available 4 Removed`);

    await page.getByRole('combobox', { name: 'Players' }).tap();
    await page.getByRole('option', { name: '5 Players' }).tap();
    // Seven is the Farmer plus the six followers named above: with five players none has any
    // removed.
    await expect(main(page).getByText('0 Removed')).toHaveCount(7);
  });

  test('adds up the score, and keeps it when the calculator opens again', async ({ page }) => {
    await openOrleans(page);
    await page.getByRole('button', { name: 'Score', exact: true }).tap();
    await risen(page, 'Score');
    const score = sheet(page, 'Score');
    const total = score.getByRole('heading', { level: 2 });
    // The development status starts at its lowest count, 1.
    await expect(score.getByRole('group', { name: 'Development Status' })).toContainText(
      '1 Development Status : 1 VP',
    );
    // The development row already reads 1 VP while the total is 0, so the total is not the plain
    // sum of the rows.
    await expect(total).toHaveText('Total: 0');
    await expectAccessible(page);

    const more = (label: string) => score.getByRole('button', { name: `One more ${label}` });
    const fewer = (label: string) => score.getByRole('button', { name: `One fewer ${label}` });
    // `as const` keeps each pair a tuple, so `label` is typed as a string and `times` as a number.
    for (const [label, times] of [
      ['Brocade', 2],
      ['Wine', 1],
      ['Trading Station', 3],
      ['Citizen Tile', 1],
      ['Development Status', 1],
    ] as const) {
      for (let i = 0; i < times; i++) await more(label).tap();
    }
    await expect(score.getByRole('group', { name: 'Brocade' })).toContainText('2 Brocade : 10 VP');
    // Brocade gives 10 of the 21 and the other four rows 11 together; one Brocade fewer takes off
    // 5, which leaves 16.
    await expect(total).toHaveText('Total: 21');
    await fewer('Brocade').tap();
    await expect(total).toHaveText('Total: 16');
    // Back to two Brocade, so 21 is the total that must outlast the closing.
    await more('Brocade').tap();

    await dismiss(page, 'Score');
    await page.getByRole('button', { name: 'Score', exact: true }).tap();
    await risen(page, 'Score');
    await expect(total).toHaveText('Total: 21');
    await expect(score.getByRole('group', { name: 'Trading Station' })).toContainText(
      '3 Trading Station : 3 VP',
    );
    // The keyboard closes it too, and focus goes back to the button that opened it.
    await page.keyboard.press('Escape');
    await expect(sheet(page, 'Score')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Score', exact: true })).toBeFocused();
  });

  test('describes each follower, with its notes where it has them', async ({ page }) => {
    await openOrleans(page);
    await card(page, 'Boatman').tap();
    await risen(page, 'Boatman');
    const boatman = sheet(page, 'Boatman');
    await expect(boatman.getByRole('heading', { name: 'Boatman', level: 2 })).toBeVisible();
    // This phrase comes from the notes in boatman.md, the request that a later test aborts; the
    // two texts after it do not depend on that file.
    await expect(boatman).toContainText('works the rivers');
    await expect(boatman).toContainText('Doing stuff that is cool!');
    await expect(boatman).toContainText("Note: Your Initial Boatman can't be placed in Town Hall.");
    await expectAccessible(page);
    await dismiss(page, 'Boatman');

    await card(page, 'Farmer').tap();
    await risen(page, 'Farmer');
    const farmer = sheet(page, 'Farmer');
    await expect(farmer).toContainText("Note: Your Initial Farmer can't be placed in Town Hall.");
    await expect(farmer).toContainText('Note: During Phase 2, whoever has most Farmer recieves 1 coin');
    // No notes: the name, the two dividers and the two reminders, nothing in between.
    await expect(farmer.locator('p')).toHaveCount(2);
    await expectAccessible(page);
    await dismiss(page, 'Farmer');

    await card(page, 'Monk').tap();
    await risen(page, 'Monk');
    const monk = sheet(page, 'Monk');
    await expect(monk).toContainText('Acts as wild for (except on Town Hall):');
    // Every follower but the Monk itself.
    for (const name of ['Farmer', 'Boatman', 'Craftsman', 'Trader', 'Knight', 'Scholar']) {
      const picture = monk.getByRole('img', { name });
      // Being visible doesn't prove that the picture arrived, and `complete` is also true after a
      // failed load, hence the check for a natural width above 0.
      await expect(picture).toBeVisible();
      // The picture loaded from the app's own assets.
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
        true,
      );
    }
    await expectAccessible(page);
  });

  test('leaves the notes slot empty when the notes cannot be read', async ({ page }) => {
    // Set before the app opens, so the request is caught however early the app makes it.
    await page.route('**/component/boatman.md', (route) => route.abort());
    await openOrleans(page);
    await card(page, 'Boatman').tap();
    await risen(page, 'Boatman');
    const boatman = sheet(page, 'Boatman');
    // Waiting for the reminder first gives the next check its worth: on a sheet still empty, the
    // absence of the notes would pass at once.
    await expect(boatman).toContainText('Doing stuff that is cool!');
    await expect(boatman).not.toContainText('works the rivers');
    // Nothing is reported: the note is extra.
    await expect(boatman.getByRole('alert')).toHaveCount(0);
  });

  test('shows the set-up steps one page at a time', async ({ page }) => {
    await openOrleans(page);
    await page.getByRole('button', { name: 'Setup', exact: true }).tap();
    await risen(page, 'Setup');
    const setup = sheet(page, 'Setup');
    await expect(setup.getByRole('heading', { name: 'Setup' })).toBeVisible();
    const first = setup.getByRole('group', { name: 'Step 1 of 2' });
    await expect(first.getByRole('heading', { name: 'Player Items' })).toBeVisible();
    // A list of strings fixes the number of items, their order and each one's full text, so an
    // extra item fails too.
    await expect(first.getByRole('listitem')).toHaveText([
      '1 Folowers Bag',
      '5 coins',
      '7 Markers (wooden cubes)',
      '1 Player Board',
      '1 Merchant Token',
      '10 Trading Stations',
    ]);
    await expectAccessible(page);
    await setup.getByRole('button', { name: 'Next step' }).tap();
    // Looking inside the second step's group keeps the first step's six items out of the
    // comparison.
    await expect(setup.getByRole('group', { name: 'Step 2 of 2' }).getByRole('listitem')).toHaveText([
      '1 Folowers Bag',
      '5 coins',
    ]);
  });
});
