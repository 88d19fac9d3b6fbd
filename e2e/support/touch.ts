import type { Page } from '@playwright/test';
import { dispatchTouch, type Point, type TouchType } from '../../tools/cdpTouch';

export type { Point };

/** Sends one touch event with the given fingers down. */
export const touch = (page: Page, type: TouchType, points: Point[]) => dispatchTouch(page, type, points);

/**
 * Drags one finger from `from` to `to`. `holdMs` waits before it moves; `restMs` keeps it still
 * at `to` before it is lifted, as a finger placing something does: lifted while moving, it
 * flings, and Chromium then takes the next tap as the one that stops the fling and clicks nothing.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepDelayMs = 16, holdMs = 0, restMs = 0 } = {},
): Promise<void> {
  await touch(page, 'touchStart', [from]);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await touch(page, 'touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
    if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
  }
  if (restMs > 0) await page.waitForTimeout(restMs);
  await touch(page, 'touchEnd', []);
}

export async function longPress(page: Page, at: Point, holdMs = 700): Promise<void> {
  await touch(page, 'touchStart', [at]);
  await page.waitForTimeout(holdMs);
  await touch(page, 'touchEnd', []);
}

/** The centre of the element, in page coordinates. */
export async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not visible`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
