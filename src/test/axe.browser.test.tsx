/*
 * Tests the accessibility check in both directions: a button with text passes, and the same button
 * rendered again without any is rejected under `button-name`.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { render } from './render';

describe('expectAccessible', () => {
  it('passes a named control and fails an unnamed one', async () => {
    const { container, rerender } = render(<button>Roll</button>);
    await expectAccessible(container);
    rerender(<button />);
    await expect(expectAccessible(container)).rejects.toThrow(/button-name/);
  });
});
