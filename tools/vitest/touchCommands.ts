import type { BrowserCommand } from 'vitest/node';
import { dispatchTouch, type Point, type TouchType } from '../cdpTouch.ts';

/**
 * Sends a touch through the DevTools protocol of the test's page. Coordinates are those of
 * the tested frame; they are mapped through the frame's place and scale in the runner page.
 */
export const touch: BrowserCommand<[TouchType, Point[]]> = async (context, type, points) => {
  const toPage = await frameToPage(context);
  await dispatchTouch(context.page, type, points.map(toPage));
};

export interface TimedTouch {
  type: TouchType;
  points: Point[];
}

/**
 * Sends a whole touch sequence at once, each event stamped `stepMs` after the one before: a
 * busy runner may deliver them late, but their time stamps still tell the page how fast the
 * finger moved.
 */
export const touchSequence: BrowserCommand<[TimedTouch[], number]> = async (context, steps, stepMs) => {
  const toPage = await frameToPage(context);
  const start = Date.now();
  for (const [index, { type, points }] of steps.entries()) {
    await dispatchTouch(context.page, type, points.map(toPage), start + index * stepMs);
  }
};

async function frameToPage(context: Parameters<BrowserCommand<[]>>[0]): Promise<(at: Point) => Point> {
  if (context.provider.name !== 'playwright') throw new Error('touch needs the Playwright provider');
  const frame = await context.frame();
  const frameElement = await frame.frameElement();
  const box = await frameElement.boundingBox();
  if (!box) throw new Error('The tested frame is not visible');
  // The runner may scale the frame down to fit its page.
  const scale = box.width / (await frame.evaluate(() => window.innerWidth));
  return ({ x, y }) => ({ x: box.x + x * scale, y: box.y + y * scale });
}
