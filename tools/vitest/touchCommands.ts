import type { CDPSession, Page } from 'playwright';
import type { BrowserCommand } from 'vitest/node';

interface Point {
  x: number;
  y: number;
}

// A touch sequence must stay on one DevTools session from its start to its end.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Sends a touch through the DevTools protocol of the test's page. Coordinates are those of
 * the tested frame; they are mapped through the frame's place and scale in the runner page.
 */
export const touch: BrowserCommand<['touchStart' | 'touchMove' | 'touchEnd', Point[]]> = async (
  context,
  type,
  points,
) => {
  if (context.provider.name !== 'playwright') throw new Error('touch needs the Playwright provider');
  const frame = await context.frame();
  const frameElement = await frame.frameElement();
  const box = await frameElement.boundingBox();
  if (!box) throw new Error('The tested frame is not visible');
  // The runner may scale the frame down to fit its page.
  const scale = box.width / (await frame.evaluate(() => window.innerWidth));
  const session = await sessionOf(context.page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y }) => ({
      x: box.x + x * scale,
      y: box.y + y * scale,
      radiusX: 2,
      radiusY: 2,
    })),
  });
};
