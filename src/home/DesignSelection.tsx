import Box from '@mui/material/Box';
import { brown } from '@mui/material/colors';
import { MainAppScaffold } from '../frame/MainAppScaffold';
import { DesignSelectionLayout } from './DesignSelectionLayout';

const BAND_HEIGHT = 300;

/** The home screen: a blank design, the ready-made games, the saved designs and the previews. */
export function DesignSelection({ clipHeight }: { clipHeight: number }) {
  return (
    <MainAppScaffold
      body={
        <>
          {/* The shadow is drawn from the cut shape, which a box shadow would not follow. */}
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: BAND_HEIGHT,
              filter: 'drop-shadow(0 4px 6px rgba(0, 0, 0, 0.45))',
            }}
          >
            <Box
              sx={{
                height: '100%',
                bgcolor: brown[800],
                clipPath: `polygon(0 0, 100% 0, 100% 100%, 0 calc(100% - ${clipHeight}px))`,
              }}
            />
          </Box>
          <DesignSelectionLayout />
        </>
      }
    />
  );
}
