import { prefersReducedMotion } from '../ui/reducedMotion';

export interface Entrance {
  duration: number;
  /** Where it starts from, in pixels from where it ends: +x from the right, +y from below. */
  from: { x: number; y: number };
}

/**
 * Fades `element` in while it travels to its place. With less motion asked for, it only fades.
 * Returns the animation, or null where the browser cannot animate.
 */
export function playEntrance(element: HTMLElement, { duration, from }: Entrance): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const moves = !prefersReducedMotion() && (from.x !== 0 || from.y !== 0);
  const start: Keyframe = moves
    ? { opacity: 0, transform: `translate(${from.x}px, ${from.y}px)` }
    : { opacity: 0 };
  const end: Keyframe = moves ? { opacity: 1, transform: 'none' } : { opacity: 1 };
  const animation = element.animate([start, end], { duration, easing: 'ease-out' });
  // An entrance cut short (the screen left before it ended) is no failure.
  animation.finished.catch(() => {});
  return animation;
}
