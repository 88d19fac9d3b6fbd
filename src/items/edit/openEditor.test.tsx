/*
 * Checks that asking to edit an item of an unlisted kind throws before the navigator is touched.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../../model/item/CardCrate';
import type { NavigatorApi } from '../../platform/navigator/Navigator';
import { openEditor } from './openEditor';

describe('openEditor', () => {
  it('fails for a kind without an editor, pushing nothing', () => {
    // Kinds are looked up by exact class, so even a subclass of CardCrate has no editor.
    class OtherCard extends CardCrate {}
    const pushed: unknown[] = [];
    const navigator = { push: (build: unknown) => pushed.push(build) } as unknown as NavigatorApi;
    expect(() => openEditor(navigator, new OtherCard())).toThrow('failed to find supported editor');
    expect(pushed).toEqual([]);
  });
});
