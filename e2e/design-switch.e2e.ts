/*
 * Drives the app from its home screen and its load page to check when a change of design raises
 * the save question and what each answer leaves behind. The tests open a template by its tile, may
 * change it by adding an area, and then pick another design. The result is read from the visible
 * headings and dialogs and, where those can't tell, from the handler on window.__ludory, because
 * the home screen's title reads "Ludory" whatever design is current.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';
import { button, expectAccessible } from './support/designer';

// Opening another design never loses the current one's changes without the user saying so.

const question = (page: Page, name: string) =>
  page.getByRole('dialog', { name: `Save changes to "${name}"?` });
const saveDialog = (page: Page) => page.getByRole('dialog', { name: 'Save Game' });
/**
 * The match is exact because a name otherwise matches as a substring: "Chess" would also accept
 * the title "Flip Chess".
 */
const designTitle = (page: Page, name: string) =>
  page.getByRole('banner').getByRole('heading', { name, exact: true });
const currentName = (page: Page) => page.evaluate(() => window.__ludory!.handler.currentGame.name);

/**
 * Waiting for the title makes sure the design is open before the next step. The title can differ
 * from the tile: "Fight Example" opens "Board Game".
 */
async function openTemplate(page: Page, tile: string, gameName = tile) {
  await button(page, tile).tap();
  await expect(designTitle(page, gameName)).toBeVisible();
}

async function goHome(page: Page) {
  await chooseInDrawer(page, 'Home');
  await expect(designTitle(page, 'Ludory')).toBeVisible();
}

/** A change a save keeps: a new area, added from the drawer, which stays open. */
async function changeDesign(page: Page) {
  await chooseInDrawer(page, 'Add New Area');
  // The drawer is still open here, so it is dismissed before the next step uses the page.
  await page.keyboard.press('Escape');
}

test.describe('opening another design', () => {
  test('a design opened and left as it was is replaced without a question', async ({ page }) => {
    await openApp(page);
    for (const [tile, name] of [
      ['Standard Deck', 'Standard Deck'],
      ['Chess', 'Chess'],
      ['Flip Chess', 'Flip Chess'],
      ['Fight Example', 'Board Game'],
    ]) {
      // Each turn replaces the design the turn before left open. A question would keep the
      // expected title from showing, so the loop would already stop here.
      await openTemplate(page, tile!, name);
      await goHome(page);
    }
    await openTemplate(page, 'Tic-Tac-Toe');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a changed design asks: Cancel keeps it, Discard drops it, Save stores it first', async ({ page }) => {
    await openApp(page);
    await openTemplate(page, 'Chess');
    await changeDesign(page);
    await goHome(page);

    await button(page, 'Tic-Tac-Toe').tap();
    await expect(question(page, 'Chess')).toBeVisible();
    await expectAccessible(page);
    await button(question(page, 'Chess'), 'Cancel').tap();
    await expect(question(page, 'Chess')).toBeHidden();
    await expect(designTitle(page, 'Ludory')).toBeVisible();
    // The title can't show that Chess survived the Cancel, so the game itself is asked.
    expect(await currentName(page)).toBe('Chess');

    // The same tap must ask again: Cancel leaves the design marked as changed.
    await button(page, 'Tic-Tac-Toe').tap();
    await button(question(page, 'Chess'), 'Save').tap();
    await expect(saveDialog(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Chess');
    await button(saveDialog(page), 'Save').tap();
    await expect(designTitle(page, 'Tic-Tac-Toe')).toBeVisible();
    await goHome(page);
    // Tic-Tac-Toe is current by now, so a Chess entry here comes from the store.
    await expect(button(page.getByRole('region', { name: 'Your Designs' }), 'Chess')).toBeVisible();

    await changeDesign(page);
    await button(page, "Roll & Re'roll Example").tap();
    await button(question(page, 'Tic-Tac-Toe'), 'Discard').tap();
    await expect(designTitle(page, "Roll 'n")).toBeVisible();
  });

  test('cancelling the save dialog keeps the changed design', async ({ page }) => {
    await openApp(page);
    await openTemplate(page, 'Standard Deck');
    await changeDesign(page);
    await goHome(page);
    await button(page, 'Chess').tap();
    await button(question(page, 'Standard Deck'), 'Save').tap();
    // Backing out of the save dialog calls off the whole switch; it doesn't count as Discard.
    await button(saveDialog(page), 'Cancel').tap();
    await expect(saveDialog(page)).toBeHidden();
    await expect(designTitle(page, 'Ludory')).toBeVisible();
    expect(await currentName(page)).toBe('Standard Deck');
  });

  test('the load page asks too before a saved design replaces a changed one', async ({ page }) => {
    await openApp(page);
    await openTemplate(page, 'Chess');
    await chooseInDrawer(page, 'Save Game');
    await button(saveDialog(page), 'Save').tap();
    await expect(saveDialog(page)).toBeHidden();
    // Made after the save, so the stored copy has one area and the open design two.
    await changeDesign(page);
    await chooseInDrawer(page, 'Load Game');
    await page.getByRole('listitem').getByRole('button', { name: 'Chess', exact: true }).tap();
    await expect(question(page, 'Chess')).toBeVisible();
    await button(question(page, 'Chess'), 'Discard').tap();
    await expect(designTitle(page, 'Chess')).toBeVisible();
    // Both copies are called Chess, so the title proves little. The area count tells them apart: 1
    // is the stored design, 2 would be the changed one.
    const areas = await page.evaluate(() => window.__ludory!.handler.currentGame.gameAreas.length);
    expect(areas).toBe(1);
  });
});
