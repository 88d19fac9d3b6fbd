// Frame times of moving and resizing one card among twenty, by finger, in Debian's Chromium with
// its CPU slowed four times: a page of its own (bench/pages/resizable.html), the touches sent
// through the DevTools protocol at 60 a second, the main thread's work per frame from a trace.
import {
  CPU_SLOWDOWN,
  fingerGesture,
  frameReport,
  MOVE_AND_RESIZE,
  TABLET,
  tracedFrames,
  withBenchPage,
} from './benchPage.mjs';

/** A frame at 120 Hz. */
const GOAL_MS = 8.3;
const CARD = 'Card 8';

const ready = () => window.resizableBench !== undefined;

await withBenchPage({ name: 'resizable', ready, screen: TABLET }, async ({ browser, page, session }) => {
  console.log(`\nFrame times, one card among 20 with 16 tiles each, CPU slowed ${CPU_SLOWDOWN}x:`);
  for (const { label, grip, step } of MOVE_AND_RESIZE) {
    const gesture = async () => {
      const from = await page.evaluate(
        ([card, which]) => window.resizableBench.grips(card)[which],
        [CARD, grip],
      );
      await fingerGesture(session, from, step);
    };
    console.log(
      frameReport(label.replace('%s', 'a card'), await tracedFrames(browser, page, gesture), GOAL_MS),
    );
  }
});
