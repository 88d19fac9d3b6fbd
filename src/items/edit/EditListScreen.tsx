import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useRef } from 'react';
import { GameArea } from '../../model/area/GameArea';
import { useRead } from '../../platform/lookup';
import { PublisherBannerAdWidget } from '../../frame/ads/PublisherBannerAdWidget';
import { FitText } from '../../ui/FitText';
import { AddCrateBar, type CrateMakers } from './AddCrateBar';
import { CrateItemsList } from './CrateItemsList';

export type { CrateMakers } from './AddCrateBar';

const HEADING_MIN_FONT_SIZE = 12;

/**
 * The editing list of the area provided above: a banner, the header, the area's free items and
 * the bar that adds new ones. Every change goes to the area and its items at once.
 */
export function EditListScreen(makers: CrateMakers) {
  const area = useRead(GameArea);
  const firstAddButton = useRef<HTMLButtonElement>(null);
  const focusAddBar = useCallback(() => firstAddButton.current?.focus(), []);
  const { h4, htmlFontSize } = useTheme().typography;
  // The theme gives its sizes in rem.
  const headingSize = parseFloat(String(h4.fontSize)) * htmlFontSize;
  const headingLineHeight = Number(h4.lineHeight);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}>
      <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <PublisherBannerAdWidget />
      </Box>
      <Box sx={{ flex: 'none', px: 2, textAlign: 'center' }}>
        <Box role="heading" aria-level={2} sx={{ height: headingSize * headingLineHeight }}>
          <FitText
            text="Game Area Items"
            maxFontSize={headingSize}
            minFontSize={HEADING_MIN_FONT_SIZE}
            fontWeight={h4.fontWeight}
            fontFamily={h4.fontFamily}
            lineHeight={headingLineHeight}
          />
        </Box>
        {/* The hint is given as written, not in the overline style's capitals. */}
        <Typography variant="overline" component="p" sx={{ textTransform: 'none' }}>
          Tap the item name to edit fields
        </Typography>
      </Box>
      <CrateItemsList area={area} onEmptied={focusAddBar} />
      <AddCrateBar area={area} {...makers} firstButtonRef={firstAddButton} />
    </Box>
  );
}
