/*
 * Draws a row of buttons from a page count and the current index, and keeps no state: a click only
 * reports its page through `onChoose`, and the enlarged dot moves once the caller passes a new
 * `current`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';

interface PageDotsProps {
  count: number;
  /**
   * Zero-based, like the page given to `onChoose`; only the label adds 1, so index 0 of 2 reads
   * "Page 1 of 2".
   */
  current: number;
  onChoose: (page: number) => void;
}

/** One dot per page, the current one larger and dark; each dot is a button that shows its page. */
export function PageDots({ count, current, onChoose }: PageDotsProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
      {Array.from({ length: count }, (_, page) => {
        const isCurrent = page === current;
        // The button stays 24 square while its dot changes between 8 and 10, so the row never
        // shifts.
        return (
          <ButtonBase
            key={page}
            aria-label={`Page ${page + 1} of ${count}`}
            aria-current={isCurrent ? 'true' : undefined}
            onClick={() => onChoose(page)}
            sx={{ width: 24, height: 24, borderRadius: '50%' }}
          >
            <Box
              aria-hidden
              sx={{
                width: isCurrent ? 10 : 8,
                height: isCurrent ? 10 : 8,
                borderRadius: '50%',
                bgcolor: isCurrent ? grey[900] : grey[500],
                transition: 'width 150ms, height 150ms',
                '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
              }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
