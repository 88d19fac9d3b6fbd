import { expect, test, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';

const TRICKY_NAME = `Bob's "quest" 🎲 '); DROP TABLE Game; --`;

async function saveAs(page: Page, name: string) {
  await chooseInDrawer(page, 'Save Game');
  const dialog = page.getByRole('dialog', { name: 'Save Game' });
  await dialog.getByRole('textbox', { name: 'Name' }).fill(name);
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
}

async function openLoadPage(page: Page) {
  await chooseInDrawer(page, 'Load Game');
  await expect(page.getByRole('heading', { name: 'Load Game' })).toBeVisible();
}

const savedName = (page: Page, name: string) => page.getByText(name, { exact: true });

test.describe('saved games', () => {
  test('the save dialog offers the game name and refuses an empty one', async ({ page }) => {
    await openApp(page);
    await chooseInDrawer(page, 'Save Game');
    const dialog = page.getByRole('dialog', { name: 'Save Game' });
    const field = dialog.getByRole('textbox', { name: 'Name' });
    await expect(field).toHaveValue('Game Design');
    await field.fill('');
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await expect(dialog.getByText('Please enter a name')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toBeHidden();
    await openLoadPage(page);
    await expect(page.getByText('No Save Games Found')).toBeVisible();
  });

  test('a design saved under any name survives a reload, loads, and is deleted', async ({ page }) => {
    await openApp(page);
    await saveAs(page, TRICKY_NAME);

    await page.reload();
    await openApp(page);
    await openLoadPage(page);
    await savedName(page, TRICKY_NAME).tap();
    await expect(page).toHaveURL(/\/design$/);

    await openLoadPage(page);
    await page.getByRole('button', { name: `Delete ${TRICKY_NAME}` }).tap();
    const confirm = page.getByRole('dialog', { name: `Are you Sure you want to delete ${TRICKY_NAME}?` });
    await confirm.getByRole('button', { name: 'No' }).tap();
    await expect(savedName(page, TRICKY_NAME)).toBeVisible();
    await page.getByRole('button', { name: `Delete ${TRICKY_NAME}` }).tap();
    await confirm.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByText('No Save Games Found')).toBeVisible();

    await page.reload();
    await openApp(page);
    await openLoadPage(page);
    await expect(page.getByText('No Save Games Found')).toBeVisible();
  });

  test('saving a loaded design again replaces it instead of adding a copy', async ({ page }) => {
    await openApp(page);
    await saveAs(page, 'First name');
    await saveAs(page, 'Second name');
    await openLoadPage(page);
    await expect(savedName(page, 'Second name')).toBeVisible();
    await expect(savedName(page, 'First name')).toBeHidden();
  });

  test('an unreadable design fails to load with a message; the others still list and load', async ({
    page,
  }) => {
    await openApp(page);
    await saveAs(page, 'Good one');
    await page.evaluate(async () => {
      const hooks = window.__ludory!;
      await hooks.handler.dbLoaded;
      await hooks.handler.sqlLite.saveGame(new Uint8Array([0x0a, 0x05, 0xff, 0xff]), -1, 'Broken one');
    });
    await openLoadPage(page);
    await savedName(page, 'Broken one').tap();
    await expect(page.getByText(/Couldn't open "Broken one"/)).toBeVisible();
    await expect(page).not.toHaveURL(/\/design$/);

    await openLoadPage(page);
    await savedName(page, 'Good one').tap();
    await expect(page).toHaveURL(/\/design$/);
  });

  test('a second tab is told the designs are open elsewhere, and takes over when that tab closes', async ({
    context,
    page,
  }) => {
    await openApp(page);
    await saveAs(page, 'Shared design');

    const second = await context.newPage();
    await openApp(second);
    await expect(second.getByText(/Ludory is open in another tab/)).toBeVisible();

    await page.close();
    await expect(second.getByText(/Ludory is open in another tab/)).toBeHidden();
    await openLoadPage(second);
    await expect(savedName(second, 'Shared design')).toBeVisible();
  });
});
