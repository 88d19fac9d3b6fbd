import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { areaCard, button, expectAccessible, main, setEditMode } from './support/designer';
import { touch, touchDrag } from './support/touch';

// The editing sheet of an item's edit screen, as a finger and a keyboard use it.

/** The edit screen of the standard deck's first card, its form not yet open. */
async function openCardEditor(page: Page) {
  await openApp(page);
  await button(page, 'Standard Deck').tap();
  await setEditMode(page, true);
  await button(areaCard(page, 'Deck').getByRole('toolbar', { name: 'Area options' }), 'Edit items').tap();
  await page
    .getByRole('button', { name: /^Card: Edit/ })
    .first()
    .tap();
  await expect(button(main(page), 'Edit')).toBeVisible();
}

const sheet = (page: Page) => page.locator('[data-bottom-sheet]');
/** The form's scroll box, which holds the title field. */
const formScroll = (page: Page) =>
  main(page)
    .getByRole('textbox', { name: 'Title' })
    .evaluate((field) => {
      let box = field.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      return { top: box!.scrollTop, max: box!.scrollHeight - box!.clientHeight };
    });

test.describe('the item editing sheet', () => {
  test('a finger scrolls the long card form, and the same drag down scrolls it back and closes the sheet', async ({
    page,
  }) => {
    // A phone, where the card's form is longer than the sheet.
    await page.setViewportSize({ width: 390, height: 844 });
    await openCardEditor(page);
    await button(main(page), 'Edit').tap();
    await expect(button(page, 'Close')).toBeVisible();
    await expect.poll(async () => (await formScroll(page)).max).toBeGreaterThan(100);

    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 400 }, { stepDelayMs: 30, restMs: 200 });
    const scrolled = await formScroll(page);
    expect(scrolled.top).toBeGreaterThan(100);
    await expect(button(page, 'Close')).toBeVisible();

    // One finger from near the sheet's top to the screen's foot: the form goes back to its top
    // first, and then the sheet follows the finger down, far enough to close.
    const sheetTop = async () => (await sheet(page).boundingBox())!.y;
    const openTop = await sheetTop();
    const from = { x: 200, y: openTop + 30 };
    await touch(page, 'touchStart', [from]);
    const reach = async (y: number) => {
      for (let at = from.y; at <= y; at += 25) {
        await touch(page, 'touchMove', [{ x: from.x, y: at }]);
        await page.waitForTimeout(30);
      }
    };
    await reach(from.y + scrolled.top + 100);
    await expect.poll(async () => (await formScroll(page)).top).toBe(0);
    expect(await sheetTop()).toBeGreaterThan(openTop + 50);
    await reach(830);
    await touch(page, 'touchEnd', []);
    await expect(sheet(page)).toHaveCount(0);
    await expect(button(main(page), 'Edit')).toBeVisible();
  });

  test('opened from the keyboard, the sheet takes the focus to the title field', async ({ page }) => {
    await openCardEditor(page);
    await button(main(page), 'Edit').focus();
    await page.keyboard.press('Enter');
    await expect(main(page).getByRole('textbox', { name: 'Title' })).toBeFocused();
    await expectAccessible(page);
  });
});
