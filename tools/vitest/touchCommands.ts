import type { BrowserCommand } from 'vitest/node';
import { dispatchTouch, type Point, type TouchType } from '../cdpTouch.ts';

/**
 * Sends a touch through the DevTools protocol of the test's page. Coordinates are those of
 * the tested frame; they are mapped through the frame's place and scale in the runner page.
 */
export const touch: BrowserCommand<[TouchType, Point[]]> = async (context, type, points) => {
  if (context.provider.name !== 'playwright') throw new Error('touch needs the Playwright provider');
  const frame = await context.frame();
  const frameElement = await frame.frameElement();
  const box = await frameElement.boundingBox();
  if (!box) throw new Error('The tested frame is not visible');
  // The runner may scale the frame down to fit its page.
  const scale = box.width / (await frame.evaluate(() => window.innerWidth));
  await dispatchTouch(
    context.page,
    type,
    points.map(({ x, y }) => ({ x: box.x + x * scale, y: box.y + y * scale })),
  );
};
