/*
 * Draws the card content that GameAreaLayout uses when an area's mode is not full: the title, cut
 * to one line, above a button whose tap goes straight to the caller's callback.
 */
import AspectRatioRoundedIcon from '@mui/icons-material/AspectRatioRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { GameArea } from '../../model/area/GameArea';
import { useSelector } from '../../platform/observe';
import { usePreloadedAreaPages } from './areaPages';

/** A small area's card: its title over the button that opens it full size, spread over the card's height. */
export function CompactLabel({ area, onOpenFullSize }: { area: GameArea; onOpenFullSize(): void }) {
  // Only the title is selected, so the label follows a rename without depending on anything else
  // in the area.
  const title = useSelector(area, (watched) => watched.title);
  usePreloadedAreaPages();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        px: 1,
      }}
    >
      <Typography variant="subtitle1" component="p" noWrap sx={{ maxWidth: '100%' }}>
        {title}
      </Typography>
      <IconButton aria-label="Full size" onClick={onOpenFullSize}>
        <AspectRatioRoundedIcon />
      </IconButton>
    </Box>
  );
}
