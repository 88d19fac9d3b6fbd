import { expect, type Locator, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './app';
import { expectAccessible as expectAccessibleNow } from './axe';
import { touchDrag, type Point } from './touch';

// What a user does on the design screen and the pages it opens, as the browser tests do it.

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

export const table = (page: Page) => page.getByRole('region', { name: 'Game table' });

export const areaCard = (page: Page, title = 'New Area') =>
  table(page).getByRole('group', { name: title, exact: true });

export const main = (page: Page) => page.getByRole('main');

/** Checks the screen once its transitions have ended: a dialog fading in has no contrast yet. */
export async function expectAccessible(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expectAccessibleNow(page);
}

export async function openDesignScreen(page: Page) {
  await openApp(page);
  await expectAccessible(page);
  await chooseInDrawer(page, 'New Area');
  await expect(table(page)).toBeVisible();
  await expect(areaCard(page)).toBeVisible();
}

export async function setEditMode(page: Page, on: boolean) {
  const mode = button(page, 'Edit mode');
  if ((await mode.getAttribute('aria-pressed')) !== String(on)) await mode.tap();
  await expect(mode).toHaveAttribute('aria-pressed', String(on));
}

/** Opens the editing form of the edit screen that is shown. */
export async function openForm(page: Page) {
  await button(main(page), 'Edit').tap();
  await expect(button(page, 'Close')).toBeVisible();
}

export async function closeForm(page: Page) {
  await button(page, 'Close').tap();
  await expect(main(page).getByRole('textbox', { name: 'Title' })).toHaveCount(0);
}

/** Types a new title into the editing form and submits it, as the keyboard's done key does. */
export async function setTitle(page: Page, title: string) {
  const field = main(page).getByRole('textbox', { name: 'Title' });
  await field.fill(title);
  await field.press('Enter');
}

export async function goBack(page: Page) {
  await button(page.getByRole('banner'), 'Back').tap();
}

/** Picks a main colour in the colour dialog that `opener` opens, which applies its shade 500. */
export async function chooseColour(page: Page, opener: Locator, colour: string) {
  await opener.tap();
  const dialog = page.getByRole('dialog', { name: 'Choose Color' });
  await expect(dialog).toBeVisible();
  await button(dialog, colour).tap();
  await expect(dialog.getByRole('button', { name: `${colour} 500`, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page);
  await button(dialog, 'DONE').tap();
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
}

export async function chooseIcon(page: Page, opener: Locator, icon: string) {
  await opener.tap();
  const dialog = page.getByRole('dialog', { name: 'Choose Icon' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await button(dialog, icon).tap();
  await expect(dialog).toBeHidden();
}

export async function chooseLayout(page: Page, side: 'Front' | 'Back', layout: string) {
  const chooser = page.getByRole('combobox', { name: `${side} Card Layout:` });
  await chooser.tap();
  const options = page.getByRole('listbox', { name: `${side} Card Layout:` });
  await expect(options).toBeVisible();
  await expectAccessible(page);
  await options.getByRole('option', { name: layout, exact: true }).tap();
  await expect(chooser).toContainText(layout);
}

/** Taps a slider's track by touch at the point `share` of the way along it. */
export async function tapSliderAt(page: Page, slider: Locator, share: number) {
  // The slider's input sits in its thumb, which sits in the track's box; a page still sliding in
  // or laid out again would carry the track away from the point read.
  const trackBox = slider.locator('xpath=../..');
  let track = (await trackBox.boundingBox())!;
  await expect
    .poll(async () => {
      const before = track;
      await page.evaluate(
        () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
      );
      track = (await trackBox.boundingBox())!;
      return [track.x - before.x, track.width - before.width];
    })
    .toEqual([0, 0]);
  await page.touchscreen.tap(track.x + track.width * share, track.y + track.height / 2);
}

/** What the tests read of the current game's areas, as the test build exposes them. */
interface ExposedArea {
  title: string;
  gameAreaType: string;
  position: { left: number; top: number; right: number; bottom: number };
  children: readonly { title: string; positionIndex: number }[];
}

type WithGame = { handler: { currentGame: { gameAreas: readonly ExposedArea[] } } };

export interface AreaFacts {
  title: string;
  type: string;
  rect: [number, number, number, number];
  items: string[];
}

export function areaFacts(page: Page): Promise<AreaFacts[]> {
  return page.evaluate(() =>
    (window.__ludory as unknown as WithGame).handler.currentGame.gameAreas.map((area) => ({
      title: area.title,
      type: area.gameAreaType,
      rect: [area.position.left, area.position.top, area.position.right, area.position.bottom],
      items: area.children.map((item) => item.title),
    })),
  );
}

/** Drags an area source by touch so that the new area is centred about `share` of the table's box. */
export async function dragSourceOnto(page: Page, source: string, share: Point) {
  const tile = (await button(page, source).boundingBox())!;
  const view = (await table(page).boundingBox())!;
  const from = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
  // The preview is centred on the tile's corner as it rides along with the finger.
  const to = {
    x: view.x + view.width * share.x + from.x - tile.x,
    y: view.y + view.height * share.y + from.y - tile.y,
  };
  await touchDrag(page, from, to, { restMs: 200 });
}

/** Opens the full-size page of the area titled `title` from its card's options bar. */
export async function openFullSize(page: Page, title = 'New Area') {
  await setEditMode(page, true);
  await button(areaCard(page, title).getByRole('toolbar', { name: 'Area options' }), 'Full size').tap();
  await expect(page.getByRole('button', { name: /^Area type: / })).toBeVisible();
}

export async function chooseAreaType(page: Page, type: string) {
  const chip = page.getByRole('button', { name: /^Area type: / });
  await chip.tap();
  await page.getByRole('menuitemradio', { name: new RegExp(`^${type}\\b`) }).tap();
  await expect(chip).toHaveAccessibleName(`Area type: ${type}`);
}

export async function renameArea(page: Page, title: string) {
  await button(page, 'Rename area').tap();
  const dialog = page.getByRole('dialog', { name: 'Update GameArea Name' });
  await dialog.getByRole('textbox').fill(title);
  await expectAccessible(page);
  await button(dialog, 'Approve').tap();
  await expect(dialog).toBeHidden();
}

export async function saveAs(page: Page, name: string) {
  await chooseInDrawer(page, 'Save Game');
  const dialog = page.getByRole('dialog', { name: 'Save Game' });
  await dialog.getByRole('textbox', { name: 'Name' }).fill(name);
  await expectAccessible(page);
  await button(dialog, 'Save').tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(`Saved "${name}"`)).toBeVisible();
}

export async function loadSaved(page: Page, name: string) {
  await chooseInDrawer(page, 'Load Game');
  await expect(page.getByRole('heading', { name: 'Load Game' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('listitem').getByRole('button', { name, exact: true }).tap();
  await expect(page).toHaveURL(/\/design$/);
}

/** The centre of what `locator` finds, on the screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const shifted = (at: Point, dx: number, dy: number) => ({ x: at.x + dx, y: at.y + dy });

/** The area's card as drawn, in table coordinates. */
export async function drawnRect(page: Page, title: string): Promise<AreaFacts['rect']> {
  const view = (await table(page).boundingBox())!;
  const card = (await areaCard(page, title).boundingBox())!;
  const left = card.x - view.x;
  const top = card.y - view.y;
  return [left, top, left + card.width, top + card.height];
}

/** The pile counts a deck shows, in the order of its buttons. */
export function pileCounts(scope: Locator): Promise<string[]> {
  return scope
    .getByRole('group', { name: 'Piles' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

export async function deckAction(page: Page, scope: Locator, action: string) {
  await button(scope, 'Deck actions').tap();
  const entry = page.getByRole('menuitem', { name: action, exact: true });
  await expect(entry).toBeVisible();
  await expectAccessible(page);
  await entry.tap();
  await expect(entry).toBeHidden();
}
