import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blueGrey } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import { createLogger, LoggerToken, type LevelLogger } from '../../platform/logger';
import { useReadOrNull } from '../../platform/lookup';
import { BANNER_SIZE, type BannerAd, type BannerAdListener } from '../../platform/mobileAds';
import { usePlatformServices } from '../../platform/services';
import { settings } from '../../settings';

/** The slot waits this long after it is first shown before it asks for its ad. */
export const BANNER_LOAD_DELAY_MS = 1000;

/** What the slot's one ad came to. */
type Outcome = { state: 'waiting' } | { state: 'loaded'; ad: BannerAd } | { state: 'failed'; ad: BannerAd };

function useAdsLogger(): LevelLogger {
  const provided = useReadOrNull(LoggerToken);
  const [own] = useState(() => createLogger('ads'));
  return provided ?? own;
}

/**
 * A fixed 320 × 50 banner slot. It asks for one ad a second after it is first shown (never if
 * it goes away first), and shows the ad, nothing while waiting, or a short error text. It takes
 * its full size from the start, so nothing around it moves when the ad arrives.
 */
export function PublisherBannerAdWidget() {
  const { mobileAds, timers } = usePlatformServices();
  const logger = useAdsLogger();
  const [outcome, setOutcome] = useState<Outcome>({ state: 'waiting' });

  useEffect(() => {
    // One-shot: the first outcome stands, whatever the banner says after it.
    const settle = (next: Outcome) => setOutcome((current) => (current.state === 'waiting' ? next : current));
    const listener: BannerAdListener = {
      onAdLoaded: (ad) => {
        logger.v(`${ad.typeName} loaded.`);
        settle({ state: 'loaded', ad });
      },
      onAdFailedToLoad: (ad, error) => {
        logger.v(`${ad.typeName} failedToLoad: ${String(error)}`);
        settle({ state: 'failed', ad });
      },
      onAdOpened: (ad) => logger.v(`${ad.typeName} onAdOpened.`),
      onAdWillDismissScreen: (ad) => logger.v(`${ad.typeName} onAdWillDismissScreen.`),
      onAdClosed: (ad) => logger.v(`${ad.typeName} onAdClosed.`),
    };
    const bannerAd = mobileAds.createBannerAd({
      adUnitId: settings.adUnitId,
      size: BANNER_SIZE,
      request: { nonPersonalizedAds: true },
      listener,
    });
    const loading = timers.start(BANNER_LOAD_DELAY_MS, () => void bannerAd.load());
    return () => {
      loading.cancel();
      bannerAd.dispose();
    };
  }, [mobileAds, timers, logger]);

  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        flex: 'none',
        bgcolor: blueGrey[500],
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {outcome.state === 'loaded' && <AdView ad={outcome.ad} />}
      {outcome.state === 'failed' && (
        // Black: white on blue grey falls short of the contrast small text needs.
        <Typography variant="body2" sx={{ color: '#000000' }}>
          {`Error loading ${outcome.ad.typeName}`}
        </Typography>
      )}
    </Box>
  );
}

function AdView({ ad }: { ad: BannerAd }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => (container.current ? ad.show(container.current) : undefined), [ad]);
  return <Box ref={container} sx={{ width: '100%', height: '100%' }} />;
}
