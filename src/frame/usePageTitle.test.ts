/*
 * Pins the browser title's three forms: the app's name alone, a page title in full, and one cut at
 * 40 visible characters.
 */
import { describe, expect, it } from 'vitest';
import { documentTitle } from './usePageTitle';

// One character as the user sees it, seven UTF-16 units: a family of three.
const FAMILY = '👩‍👩‍👧';

describe('documentTitle', () => {
  it.each([
    ['the app itself', 'Ludory', 'Ludory'],
    ['a short title', 'Load Game', 'Load Game – Ludory'],
    ['a title of 40 characters', FAMILY.repeat(40), `${FAMILY.repeat(40)} – Ludory`],
    ['a title of 41 characters', FAMILY.repeat(41), `${FAMILY.repeat(40)}… – Ludory`],
    ['a name of 10,000 characters', 'x'.repeat(10000), `${'x'.repeat(40)}… – Ludory`],
    [
      'a title cut after a space',
      'Long name '.repeat(5),
      'Long name Long name Long name Long name… – Ludory',
    ],
  ])('names the browser after %s', (_case, pageTitle, title) => {
    // The repeated name is 50 characters; its first 40 end in a space, which is trimmed, leaving
    // 39 before the "…".
    expect(documentTitle(pageTitle)).toBe(title);
  });
});
