import type { ComponentType } from 'react';
import { preloadedView } from '../frame/preloadedView';

/** A screen whose code loads when it is first shown, or before when asked (`preload`). */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload(): void };

/**
 * A screen whose code loads when it is first shown, so that the first screen carries only
 * what it needs. Until the code is there the page stays empty; offline, the installed app
 * has it at hand. Preloaded, it is drawn a moment after the page change, with no wait for its
 * code, in a task of its own.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const { View, preload } = preloadedView(load, null, { apart: true });
  return Object.assign(View, { preload });
}
