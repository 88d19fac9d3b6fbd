/*
 * Checks which addresses may leave the app and how they are opened. `launchAddress` asks
 * `canLaunch` first and calls `launch` only on a yes, while the local browser applies its scheme
 * rule in both methods. The recording browser separates the two, showing what the helper does by
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchAddress, LocalDeviceBrowser, RecordingDeviceBrowser } from './deviceBrowser';

// The device browser itself cannot exist here: opening a window is only observed.
function stubWindowOpen() {
  return vi.spyOn(window, 'open').mockReturnValue(null);
}

describe('LocalDeviceBrowser', () => {
  // The URL parser lower-cases the scheme, so `HTTPS:` passes. With no base address to resolve
  // against, '//ludory.example' does not parse and is refused.
  it.each([
    ['https://ludory.example/blog', true],
    ['http://ludory.example', true],
    ['HTTPS://LUDORY.EXAMPLE/', true],
    ['mailto:maker@ludory.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['ftp://ludory.example', false],
    ['ludory.example/blog', false],
    ['//ludory.example', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    await expect(new LocalDeviceBrowser().canLaunch(url)).resolves.toBe(expected);
  });

  it('opens an address in a new browsing context cut off from the app', async () => {
    const open = stubWindowOpen();
    await launchAddress(new LocalDeviceBrowser(), 'https://ludory.example/blog');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://ludory.example/blog',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses an address it cannot launch, with the address in the error, and opens nothing', async () => {
    const open = stubWindowOpen();
    const browser = new LocalDeviceBrowser();
    // This rejection comes from `launchAddress`, before the browser's own `launch` is reached.
    await expect(launchAddress(browser, 'ftp://ludory.example')).rejects.toThrow(
      new Error('Could not launch ftp://ludory.example'),
    );
    // Asked directly, without asking first, it still refuses.
    await expect(browser.launch('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('launchAddress', () => {
  it('asks first and does not open what the browser refuses', async () => {
    // Refusing an otherwise launchable address shows that the helper obeys the browser's answer
    // rather than the scheme rule.
    const browser = new RecordingDeviceBrowser(() => false);
    await expect(launchAddress(browser, 'https://ludory.example')).rejects.toThrow(
      'Could not launch https://ludory.example',
    );
    expect(browser.asked).toEqual(['https://ludory.example']);
    // The double's `launch` has no check of its own, so an empty list means the helper stopped
    // after asking.
    expect(browser.launched).toEqual([]);
  });
});
