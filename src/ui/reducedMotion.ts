/**
 * Whether the user asked the system for less motion. Read when a movement starts, so that a
 * change of the setting holds from the next one on.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
