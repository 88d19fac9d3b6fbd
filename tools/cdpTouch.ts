import type { CDPSession, Page } from 'playwright-core';

/**
 * Real touch input through the DevTools protocol, for the browser tests and the component
 * tests alike: Playwright's touchscreen can only tap, so drags and long presses are sent as
 * touchStart / touchMove / touchEnd in page coordinates.
 */
export interface Point {
  x: number;
  y: number;
}

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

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

/** `timestamp`, in milliseconds since the epoch, stamps the event; without it, the browser stamps it on arrival. */
export async function dispatchTouch(
  page: Page,
  type: TouchType,
  points: readonly Point[],
  timestamp?: number,
): Promise<void> {
  const session = await sessionOf(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    // Each finger keeps its place in the list, and so its identity, from one event to the next.
    touchPoints: points.map(({ x, y }, id) => ({ x, y, id, radiusX: 2, radiusY: 2, force: 1 })),
    ...(timestamp === undefined ? {} : { timestamp: timestamp / 1000 }),
  });
}
