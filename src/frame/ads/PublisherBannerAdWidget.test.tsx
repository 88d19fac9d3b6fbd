/*
 * Drives the banner slot with hand-moved time and a recording ads layer, so each test decides when
 * the load is asked for and how it ends. Most tests go through one helper that hands back the
 * fakes; the last uses the local ads layer to follow a failure from the request to the error text.
 */
import { describe, expect, it } from 'vitest';
import { LoggerToken, RecordingLogger } from '../../platform/logger';
import { Provide } from '../../platform/lookup';
import { BANNER_SIZE, LoadAdError, LocalMobileAds, RecordingMobileAds } from '../../platform/mobileAds';
import { ManualTimers } from '../../platform/timers';
import { settings } from '../../settings';
import { act, render, renderServices, screen } from '../../test/render';
import { PublisherBannerAdWidget } from './PublisherBannerAdWidget';

function showSlot() {
  const timers = new ManualTimers();
  const mobileAds = new RecordingMobileAds();
  const logger = new RecordingLogger();
  const shown = render(
    <Provide value={logger} as={LoggerToken}>
      <PublisherBannerAdWidget />
    </Provide>,
    { services: renderServices({ timers, mobileAds }) },
  );
  // Checks the count at each call, so a second banner made by a later render would fail whichever
  // test asks next.
  const banner = () => {
    expect(mobileAds.banners).toHaveLength(1);
    return mobileAds.banners[0]!;
  };
  const logLines = () => logger.lines.map((line) => `${line.level} ${line.message}`);
  return { ...shown, timers, mobileAds, banner, logLines };
}

describe('PublisherBannerAdWidget', () => {
  it('makes one non-personalised standard banner for the ad unit, and asks for it a second after it is shown', () => {
    const { timers, banner } = showSlot();
    expect(banner()).toMatchObject({
      adUnitId: settings.adUnitId,
      size: BANNER_SIZE,
      request: { nonPersonalizedAds: true },
    });
    // One millisecond short of the 1000 ms delay; the next advance reaches it exactly.
    act(() => timers.advance(999));
    expect(banner().loads).toBe(0);
    act(() => timers.advance(1));
    expect(banner().loads).toBe(1);
    // A further minute without another load shows that the slot doesn't refresh its ad.
    act(() => timers.advance(60_000));
    expect(banner().loads).toBe(1);
  });

  it('never asks when removed before the second is up, and disposes of its banner', () => {
    const { timers, banner, unmount } = showSlot();
    act(() => timers.advance(500));
    // Removal at 500 ms runs the effect's cleanup, which cancels the pending timer and disposes of
    // the banner.
    unmount();
    act(() => timers.advance(5000));
    expect(banner().loads).toBe(0);
    expect(banner().disposed).toBe(true);
  });

  it('shows nothing while waiting, then the ad once it has loaded', () => {
    const { timers, banner, container } = showSlot();
    const slot = screen.getByRole('complementary', { name: 'Advertisement' });
    expect(slot.textContent).toBe('');
    act(() => timers.advance(1000));
    act(() => banner().loaded());
    // This check would also pass on an empty set; the size check after it proves that the ad was
    // really shown, and just once.
    expect([...banner().shownIn].every((shownIn) => slot.contains(shownIn))).toBe(true);
    expect(banner().shownIn.size).toBe(1);
    expect(container.textContent).toBe('');
  });

  it('shows the error text when the load fails, and keeps its first outcome', () => {
    const { timers, banner } = showSlot();
    act(() => timers.advance(1000));
    act(() => banner().failedToLoad(new LoadAdError(3, 'test', 'No fill')));
    // The outcome is no longer waiting, so this late success is ignored: the error text stays and
    // no view is mounted to show the ad.
    act(() => banner().loaded());
    expect(screen.getByText('Error loading BannerAd')).toBeTruthy();
    expect(banner().shownIn.size).toBe(0);
  });

  it('writes each of the five listener events to the debug log', () => {
    const { timers, banner, logLines } = showSlot();
    act(() => timers.advance(1000));
    const error = new LoadAdError(3, 'test', 'No fill');
    // The listener logs before it settles the outcome, so the failure is written even though the
    // load has already succeeded.
    act(() => {
      banner().loaded();
      banner().failedToLoad(error);
      banner().opened();
      banner().willDismissScreen();
      banner().closed();
    });
    expect(logLines()).toEqual([
      'v BannerAd loaded.',
      `v BannerAd failedToLoad: ${String(error)}`,
      'v BannerAd onAdOpened.',
      'v BannerAd onAdWillDismissScreen.',
      'v BannerAd onAdClosed.',
    ]);
    expect(String(error)).toBe('LoadAdError(code: 3, domain: test, message: No fill)');
  });

  it('with the local ads layer, shows the error text once the second is up', async () => {
    const timers = new ManualTimers();
    render(<PublisherBannerAdWidget />, {
      services: renderServices({ timers, mobileAds: new LocalMobileAds(new RecordingLogger()) }),
    });
    act(() => timers.advance(1000));
    // Awaited because the failure may arrive after the timer's callback has returned.
    expect(await screen.findByText('Error loading BannerAd')).toBeTruthy();
  });
});
