/*
 * Saves, renames, copies, lists, loads and deletes designs through the app's own screens, first in
 * one tab and then in two tabs of one browser context, which share their storage. The helpers open
 * a dialog or page and wait until it has settled, so a test's next tap never races the one before.
 * Text with awkward content goes in through the dialog, while rows the dialog would not make are
 * written straight to the store behind `window.__ludory`. Playwright gives each test a fresh
 * context, so a test starts with no stored designs and depends on no other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';
import { expectAccessible as expectAccessibleNow } from './support/axe';

// Within the 32 characters a name holds.
const TRICKY_NAME = `Bob's "🎲"'); DROP TABLE Game;--`;
const OTHER_TAB = /Your saved designs are open in another tab/;

/** Checks the screen once its transitions have ended: a dialog fading in has no contrast yet. */
async function expectAccessible(page: Page) {
  // Only a `running` animation holds this back; finished and paused ones pass. An animation that
  // loops for ever would keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectAccessibleNow(page);
}

const designs = (page: Page) => page.getByRole('group', { name: 'Your Designs', exact: true });
const saveDialog = (page: Page) => page.getByRole('dialog', { name: 'Save Game' });
const nameField = (page: Page) => saveDialog(page).getByRole('textbox', { name: 'Name' });

/**
 * Starts from a screen whose title bar has the menu button, as `chooseInDrawer` taps that first.
 * It leaves the dialog open with the offered name untouched, so that a test can check the name
 * before filling in another.
 */
async function openSaveDialog(page: Page) {
  await chooseInDrawer(page, 'Save Game');
  await expect(nameField(page)).toBeVisible();
}

async function saveAs(page: Page, name: string) {
  await openSaveDialog(page);
  await nameField(page).fill(name);
  // `exact` matters: names match by substring otherwise, and once a design is stored "Save" would
  // find "Save as copy" too, which Playwright refuses as ambiguous.
  await saveDialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
  // A refused save keeps the dialog open, so its going away shows that the save was accepted. The
  // drawer has to be gone as well before a caller can open it again from the title bar.
  await expect(saveDialog(page)).toBeHidden();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
}

async function openLoadPage(page: Page) {
  await chooseInDrawer(page, 'Load Game');
  await expect(page.getByRole('heading', { name: 'Load Game' })).toBeVisible();
}

/** The notice at the top; the brief messages at the bottom are alerts too. */
const otherTabNotice = (page: Page) => page.getByRole('alert').filter({ hasText: OTHER_TAB }).first();

/**
 * Matches the whole name because the same row has a button called "Delete" plus that name, which a
 * substring match would also find.
 */
const savedName = (page: Page, name: string) =>
  page.getByRole('listitem').getByRole('button', { name, exact: true });

// 10,000 characters.
const LONG_NAME = 'Long name '.repeat(1000);

/**
 * Checks that the text `locator` finds is cut with an ellipsis: on one line by the text's own
 * overflow, or after its last line by a line clamp.
 */
async function expectCut(locator: Locator, lines: 'line' | 'lines') {
  const drawn = await locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // Scroll and client sizes are rounded to whole pixels, so they may differ by one although
    // nothing is cut. With a client width of 300, a scroll width of 301 still counts as fitting
    // and 302 as cut.
    return {
      overflow: style.overflow,
      cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      ellipsis: style.textOverflow,
      wraps: !/^(nowrap|pre)$/.test(style.whiteSpace),
      clamp: style.webkitLineClamp,
    };
  });
  expect(drawn).toMatchObject({ overflow: 'hidden', cut: true });
  // The browser draws `text-overflow` only where a line runs past its box, hence the demand that
  // the text does not wrap. Clamped text does wrap, so there the sign is a line clamp other than
  // `none`.
  if (lines === 'line') expect(drawn).toMatchObject({ ellipsis: 'ellipsis', wraps: false });
  else expect(drawn.clamp).not.toBe('none');
}

test.describe('saved games', () => {
  test('the save dialog offers the game name and refuses an empty one or one of only spaces', async ({
    page,
  }) => {
    await openApp(page);
    await openSaveDialog(page);
    await expect(nameField(page)).toHaveValue('Game Design');
    // Nothing is stored yet, so there is no earlier design that a copy could leave alone.
    await expect(saveDialog(page).getByRole('button', { name: 'Save as copy' })).toBeHidden();
    await expectAccessible(page);
    await nameField(page).fill('');
    await saveDialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(saveDialog(page).getByText('Please enter a name')).toBeVisible();
    // Four spaces are not an empty value: a check of the length alone would let them through.
    await nameField(page).fill('    ');
    await saveDialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(saveDialog(page).getByText('Please enter a name')).toBeVisible();
    await expectAccessible(page);
    await saveDialog(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(saveDialog(page)).toBeHidden();
    // An empty list after both refusals and the cancel shows that none of them stored a row.
    await openLoadPage(page);
    await expect(page.getByText('No Save Games Found')).toBeVisible();
    await expectAccessible(page);
  });

  test('a design saved under any name survives a reload, loads, and is deleted', async ({ page }) => {
    await openApp(page);
    // The name has both kinds of quote, a character outside the basic plane and a piece of SQL
    // that would end a string literal early if it were pasted into a statement. It is exactly 32
    // UTF-16 units long, as the die takes two.
    await saveAs(page, TRICKY_NAME);
    await expect(page.getByText(`Saved "${TRICKY_NAME}"`)).toBeVisible();

    // Drops everything held in memory, so the row listed next can only come from storage.
    await page.reload();
    await openApp(page);
    await openLoadPage(page);
    await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(1);
    await expectAccessible(page);
    await savedName(page, TRICKY_NAME).tap();
    await expect(page).toHaveURL(/\/design$/);

    await openLoadPage(page);
    await page.getByRole('button', { name: `Delete ${TRICKY_NAME}` }).tap();
    // A locator looks its element up anew at each use, so this one serves both times the dialog
    // opens: for the "No" and, after the second tap on delete, for the "Yes".
    const confirm = page.getByRole('dialog', { name: `Are you Sure you want to delete ${TRICKY_NAME}?` });
    await expect(confirm).toBeVisible();
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'No' }).tap();
    await expect(savedName(page, TRICKY_NAME)).toBeVisible();
    await page.getByRole('button', { name: `Delete ${TRICKY_NAME}` }).tap();
    await confirm.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByText('No Save Games Found')).toBeVisible();

    // The list was already empty on the screen; after a reload it is empty only if the row is gone
    // from storage too.
    await page.reload();
    await openApp(page);
    await openLoadPage(page);
    await expect(page.getByText('No Save Games Found')).toBeVisible();
  });

  test('saving again under new names renames the one stored design, and the dialog says so', async ({
    page,
  }) => {
    await openApp(page);
    await saveAs(page, 'First name');

    await openSaveDialog(page);
    await expect(nameField(page)).toHaveValue('First name');
    // The offered name is the stored one, so saving now would rename nothing and the sentence has
    // to stay away until the field differs.
    await expect(saveDialog(page).getByText(/This renames/)).toBeHidden();
    await nameField(page).fill('Second name');
    await expect(saveDialog(page).getByText('This renames "First name"')).toBeVisible();
    await expectAccessible(page);
    await saveDialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(saveDialog(page)).toBeHidden();

    await openSaveDialog(page);
    await expect(nameField(page)).toHaveValue('Second name');
    await nameField(page).fill('Third name');
    await saveDialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(saveDialog(page)).toBeHidden();

    await openLoadPage(page);
    // Given an array, `toHaveText` asks for exactly that many rows in that order. Three saves
    // leaving one row show that the later two updated the first one's row.
    await expect(page.getByRole('list').getByRole('listitem')).toHaveText(['Third name']);
  });

  test('a stored design saved as a copy stays as it was, and the copy is the design from then on', async ({
    page,
  }) => {
    await openApp(page);
    await saveAs(page, 'First design');
    await openSaveDialog(page);
    await nameField(page).fill('Second design');
    await expectAccessible(page);
    await saveDialog(page).getByRole('button', { name: 'Save as copy' }).tap();
    await expect(saveDialog(page)).toBeHidden();
    await expect(page.getByText('Saved a copy as "Second design"')).toBeVisible();
    // Both are looked for on the home screen, without opening the load page: the copy has to
    // appear there beside the design it was made from.
    for (const name of ['First design', 'Second design']) {
      await expect(designs(page).getByRole('button', { name, exact: true })).toBeVisible();
    }

    // Saving again under a new name renames the copy, not the first.
    await openSaveDialog(page);
    await expect(nameField(page)).toHaveValue('Second design');
    await nameField(page).fill('Second design, renamed');
    await expect(saveDialog(page).getByText('This renames "Second design"')).toBeVisible();
    await saveDialog(page).getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(saveDialog(page)).toBeHidden();

    await page.reload();
    await openApp(page);
    await openLoadPage(page);
    // Two rows, not three, and the first name unchanged: the rename went to the copy's row, and
    // that survived the reload.
    await expect(page.getByRole('list').getByRole('listitem')).toHaveText([
      'First design',
      'Second design, renamed',
    ]);
  });

  test('a long name stays on one line and ends in an ellipsis wherever it shows', async ({ page }) => {
    await openApp(page);
    // Stored before names had a cap.
    await page.evaluate(async (name) => {
      const hooks = window.__ludory!;
      // The store has to be open before a direct save, and the page alone does not tell when it
      // is.
      await hooks.handler.dbLoaded;
      // An id of -1 asks for a new row. The design has no bytes at all, yet it opens like any
      // other further down.
      await hooks.handler.sqlLite.saveGame(new Uint8Array(), -1, name);
    }, LONG_NAME);
    await page.reload();
    await openApp(page);

    // Whole for a screen reader, cut on the screen.
    const tile = designs(page).getByRole('button', { name: /^Long name/ });
    // The text in the document keeps all 10,000 characters; the shortening is left to the style,
    // which the next check measures.
    expect((await tile.textContent())?.length).toBe(LONG_NAME.length);
    await expectCut(tile.getByText(/^Long name/), 'lines');
    expect((await tile.boundingBox())!.height).toBeLessThan(200);

    await openLoadPage(page);
    const card = page.getByRole('listitem');
    await expectCut(savedName(page, LONG_NAME).getByText(/^Long name/), 'line');
    expect((await card.boundingBox())!.height).toBeLessThan(80);
    await expectAccessible(page);

    await savedName(page, LONG_NAME).tap();
    await expect(page).toHaveURL(/\/design$/);
    // The first 40 characters are "Long name " four times and so end in a space. `trimEnd` leaves
    // 39, and the ellipsis follows the last letter directly.
    await expect(page).toHaveTitle(`${LONG_NAME.slice(0, 40).trimEnd()}… – Ludory`);
    const heading = page.getByRole('heading', { level: 1 });
    await expectCut(heading, 'line');
    expect((await heading.boundingBox())!.height).toBeLessThan(40);

    // The dialog opens with the name cut to the cap, and a sentence naming it shows it cut.
    await openSaveDialog(page);
    // Three repeats make 30 characters, so the cut falls after "Lo". The field gets no ellipsis,
    // since what it holds would be saved. The shortened name already differs from the stored one,
    // which is why the rename sentence shows before anything is typed.
    await expect(nameField(page)).toHaveValue(LONG_NAME.slice(0, 32));
    await expect(saveDialog(page).getByText(`This renames "${LONG_NAME.slice(0, 32)}…"`)).toBeVisible();
    await expectAccessible(page);
  });

  test('back from a design opened on the load page returns to the home screen', async ({ page }) => {
    await openApp(page);
    await saveAs(page, 'Round trip');
    await openLoadPage(page);
    await savedName(page, 'Round trip').tap();
    await expect(page).toHaveURL(/\/design$/);

    await page.goBack();
    // One step back skips the load page, so opening a design from there must not leave that page
    // in the history.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    // Exactly one screen may remain in the document; one left behind by the navigation would raise
    // the count.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('an unreadable design fails to load with a message; the others still list and load', async ({
    page,
  }) => {
    await openApp(page);
    await saveAs(page, 'Good one');
    await page.evaluate(async () => {
      const hooks = window.__ludory!;
      await hooks.handler.dbLoaded;
      // Written directly because the dialog can only save the design that is open, not bytes that
      // fail to decode.
      await hooks.handler.sqlLite.saveGame(new Uint8Array([0x0a, 0x05, 0xff, 0xff]), -1, 'Broken one');
    });
    await openLoadPage(page);
    await savedName(page, 'Broken one').tap();
    await expect(page.getByText(/Couldn't open "Broken one"/)).toBeVisible();
    // This would pass at once before the load had been tried, so it comes after the wait for the
    // message.
    await expect(page).not.toHaveURL(/\/design$/);

    await openLoadPage(page);
    await savedName(page, 'Good one').tap();
    await expect(page).toHaveURL(/\/design$/);
  });
});

test.describe('saved games in two tabs', () => {
  test('the waiting tab refuses to save at once, says where the designs are, and takes over', async ({
    context,
    page,
  }) => {
    await openApp(page);
    await saveAs(page, 'Shared design');

    // The first tab has opened the store and saved by now, which settles that this one is the tab
    // that waits.
    const second = await context.newPage();
    await openApp(second);
    const notice = otherTabNotice(second);
    await expect(notice).toBeVisible();
    await expectAccessible(second);

    // The notice leaves the title bar free: the menu opens and the save is refused at once.
    const menu = second.getByRole('button', { name: 'Open navigation menu' });
    expect((await notice.boundingBox())!.y).toBeGreaterThanOrEqual(
      (await menu.boundingBox())!.y + (await menu.boundingBox())!.height,
    );
    await openSaveDialog(second);
    await nameField(second).fill('Made in the second tab');
    await saveDialog(second).getByRole('button', { name: 'Save', exact: true }).tap();
    // Said once, under the field, where the user is looking; the dialog keeps the name.
    await expect(saveDialog(second).getByText(/while another tab has your saved designs/)).toBeVisible();
    await expect(second.getByText(/Couldn't save/)).toHaveCount(1);
    await expect(nameField(second)).toHaveValue('Made in the second tab');
    await saveDialog(second).getByRole('button', { name: 'Cancel' }).tap();

    await openLoadPage(second);
    await expect(second.getByRole('main').getByText(/They show here once that tab is closed/)).toBeVisible();
    // A waiting tab cannot read the list, so it must not claim that there are no designs.
    await expect(second.getByText('No Save Games Found')).toBeHidden();
    await expectAccessible(second);

    // Closing the owner is the only trigger: the second tab is not reloaded, and its open load
    // page has to fill in by itself.
    await page.close();
    await expect(notice).toBeHidden();
    await expect(savedName(second, 'Shared design')).toBeVisible();
    await second.goBack();
    await saveAs(second, 'Made in the second tab');
    await openLoadPage(second);
    // The first tab's row is still there and the new one follows it, so both tabs wrote to the
    // same store.
    await expect(second.getByRole('list').getByRole('listitem')).toHaveText([
      'Shared design',
      'Made in the second tab',
    ]);
  });

  test('the notice closes by its own button, from the keyboard too, and frees what it covered', async ({
    context,
    page,
  }) => {
    await openApp(page);
    const second = await context.newPage();
    await openApp(second);
    const notice = otherTabNotice(second);
    await expect(notice).toBeVisible();
    // Read while the notice shows, as a hidden element has no box to give.
    const box = (await notice.boundingBox())!;
    const close = notice.getByRole('button', { name: 'Close the notice' });
    await close.focus();
    await second.keyboard.press('Enter');
    await expect(notice).toBeHidden();
    // Asks what lies topmost at the middle of where the notice was. A see-through remainder that
    // still caught taps would be found here, though the notice counts as hidden.
    const covered = await second.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="alert"]') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(covered).toBeNull();
    await expectAccessible(second);
  });

  test('in the waiting tab the drawer, the guide and the about box stay usable', async ({
    context,
    page,
  }) => {
    await openApp(page);
    const second = await context.newPage();
    await openApp(second);
    const notice = otherTabNotice(second);
    await expect(notice).toBeVisible();
    const noticeBox = (await notice.boundingBox())!;

    // Over the drawer's picture only: its first entry starts below the notice.
    await second.getByRole('button', { name: 'Open navigation menu' }).tap();
    const home = second.getByRole('button', { name: 'Home', exact: true });
    await expect(home).toBeVisible();
    expect((await home.boundingBox())!.y).toBeGreaterThanOrEqual(noticeBox.y + noticeBox.height);
    // Playwright's `tap` waits until the element itself would receive the touch, so a notice lying
    // over a button would make these steps time out.
    await second.getByRole('button', { name: 'About Ludory', exact: true }).tap();
    const about = second.getByRole('dialog', { name: 'Ludory' });
    await about.getByRole('button', { name: 'Close' }).tap();
    await expect(about).toBeHidden();

    await second.getByRole('button', { name: 'Guide', exact: true }).tap();
    await expect(second.getByRole('heading', { name: 'Components Guide' })).toBeVisible();
    await second.getByRole('button', { name: 'Back' }).tap();
    await expect(second.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });
});
