import { delay } from '../platform/timers';

/** Resolves once the browser has drawn its next frame, with what its layout set off. */
export const afterNextFrame = () =>
  new Promise<void>((drawn) => requestAnimationFrame(() => void delay(0).then(drawn)));
