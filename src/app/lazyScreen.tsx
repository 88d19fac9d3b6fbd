import type { ComponentType } from 'react';
import { preloadedView } from '../frame/preloadedView';

/** A screen whose code loads when it is first shown, or before when asked (`preload`). */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload(): void };

/**
 * A screen whose code loads when it is first shown, so that the first screen carries only
 * what it needs. Until the code is there the page stays empty; offline, the installed app
 * has it at hand. Preloaded, it is drawn in the same render as the page that shows it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const { View, preload } = preloadedView(load, null);
  return Object.assign(View, { preload });
}
