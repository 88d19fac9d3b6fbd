import type { CDPSession, Page } from '@playwright/test';

/**
 * Real touch input through the DevTools protocol: Playwright's touchscreen can only tap,
 * so drags and long presses are sent as touchStart / touchMove / touchEnd.
 */
export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y }) => ({ x, y, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepDelayMs = 16, holdMs = 0 } = {},
): Promise<void> {
  await touch(page, 'touchStart', [from]);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await touch(page, 'touchMove', [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
    if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
  }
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
