/**
 * The page's animation clock, held from a component test. While held, the document timeline
 * stands still (the DevTools protocol's playback rate for it), so an animation stays where it
 * started, or where the test sets its `currentTime`, however slow a loaded machine is. Timers
 * and frames go on as usual.
 */
// The provider's types give the DevTools session its `send`.
import type {} from '@vitest/browser-playwright';
import { onTestFinished } from 'vitest';
import { cdp } from 'vitest/browser';

const setTimelineRate = (playbackRate: number) => cdp().send('Animation.setPlaybackRate', { playbackRate });

/** Stops the document timeline until `releaseAnimations`, or until the test ends. */
export async function holdAnimations(): Promise<void> {
  // Let go even when the test fails, so later tests run on a moving clock.
  onTestFinished(releaseAnimations);
  await setTimelineRate(0);
}

/** Lets the document timeline run on at its usual rate. */
export async function releaseAnimations(): Promise<void> {
  await setTimelineRate(1);
}
