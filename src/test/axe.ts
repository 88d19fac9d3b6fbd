// axe-core in component tests: the same check the browser tests make on whole screens.
import axe from 'axe-core';
import { expect } from 'vitest';

/** Animations that end: a fading menu or a sliding sheet, whose colours are not yet their own. */
const endingAnimations = () =>
  document
    .getAnimations()
    .filter(
      (animation) =>
        (animation.playState === 'running' || animation.pending) &&
        animation.effect?.getTiming().iterations !== Infinity,
    );

/**
 * No serious or critical axe-core violation inside `container` (the document unless given),
 * checked once what is moving or fading in has come to rest.
 */
export async function expectAccessible(container: Element | Document = document): Promise<void> {
  await expect.poll(() => endingAnimations().length, { timeout: 5000 }).toBe(0);
  const { violations } = await axe.run(container, { resultTypes: ['violations'] });
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, help, nodes }) => ({ id, help, targets: nodes.map((node) => node.target.join(' ')) }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
