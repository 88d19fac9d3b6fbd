// axe-core in component tests: the same check the browser tests make on whole screens.
import axe from 'axe-core';
import { expect } from 'vitest';

/** No serious or critical axe-core violation inside `container` (the document unless given). */
export async function expectAccessible(container: Element | Document = document): Promise<void> {
  const { violations } = await axe.run(container, { resultTypes: ['violations'] });
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, help, nodes }) => ({ id, help, targets: nodes.map((node) => node.target.join(' ')) }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
