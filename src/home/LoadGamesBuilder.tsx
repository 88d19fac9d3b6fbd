import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useSyncExternalStore } from 'react';
import { useRead } from '../platform/lookup';
import { CrateHandler, type SavedGames } from '../store/CrateHandler';
import { SwiperWidget } from '../ui/swiper/SwiperWidget';
import { pagesFor } from '../ui/swiper/swiperPages';
import { CurrentDesign } from './CurrentDesign';
import { useOpenDesign } from './useOpenDesign';

const PER_PAGE = 6;

/**
 * The saved games, following every map the handler publishes. The handler takes each map before
 * later subscribers hear of it, so its own copy is the latest one.
 */
function useSavedGames(handler: CrateHandler): SavedGames {
  const subscribe = useCallback(
    (onChange: () => void) => handler.savedGamesFeed.subscribe(() => onChange()),
    [handler],
  );
  return useSyncExternalStore(subscribe, () => handler.savedGames);
}

/** The "Your Designs" panel: the saved designs, six to a page, or a welcome while there are none. */
export function LoadGamesBuilder() {
  const handler = useRead(CrateHandler);
  const games = useSavedGames(handler);
  const open = useOpenDesign();

  if (games.size === 0) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <Typography component="p" sx={{ fontSize: 32, lineHeight: 1.25, color: 'primary.dark' }}>
          Welcome!
        </Typography>
        <Typography variant="subtitle1" component="p">
          Try a new Design above.
        </Typography>
      </Box>
    );
  }
  return (
    <SwiperWidget
      label="Your Designs"
      itemsPerPage={PER_PAGE}
      pageCount={pagesFor(games.size, PER_PAGE)}
      widthDivisor={3}
      heightDivisor={2.75}
    >
      {[...games].map(([id, name]) => (
        <CurrentDesign key={id} id={id} name={name} open={open} />
      ))}
    </SwiperWidget>
  );
}
