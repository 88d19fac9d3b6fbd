/*
 * Runs `isWindows` over a table of hand-made hints, so the answer does not depend on the
 * `navigator` of the machine running the tests. A non-empty `userAgentData.platform` decides
 * alone; otherwise the user agent is searched for the word Windows.
 */
import { describe, expect, it } from 'vitest';
import { isWindows } from './platformInfo';

const chromeOnWindows =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
const safariOnMac =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15';
const chromeOnAndroid =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

describe('isWindows', () => {
  // The first two rows pair a hint with a user agent that says the opposite, so they fail if the
  // sources are consulted in the other order.
  it.each([
    ['the client hint', { userAgent: safariOnMac, userAgentData: { platform: 'Windows' } }, true],
    [
      'the client hint over the user agent',
      { userAgent: chromeOnWindows, userAgentData: { platform: 'Android' } },
      false,
    ],
    ['the user agent without a hint', { userAgent: chromeOnWindows }, true],
    [
      'the user agent when the hint is empty',
      { userAgent: chromeOnWindows, userAgentData: { platform: '' } },
      true,
    ],
    ['a Mac user agent (Darwin is no Windows)', { userAgent: safariOnMac }, false],
    ['an Android user agent', { userAgent: chromeOnAndroid }, false],
  ])('reads %s', (_case, hints, expected) => {
    expect(isWindows(hints)).toBe(expected);
  });
});
