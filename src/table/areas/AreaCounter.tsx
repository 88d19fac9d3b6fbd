import Box from '@mui/material/Box';
import { FitText } from '../../ui/FitText';

export interface AreaCounterProps {
  count: number;
}

const RADIUS = 9;
/** The largest square inside the circle: text within it never crosses the round edge. */
const TEXT_SIDE = (2 * RADIUS) / Math.SQRT2;
const MAX_FONT_SIZE = 12;
const MIN_FONT_SIZE = 4;

/** A small round badge with a count, its digits shrunk until they fit. */
export function AreaCounter({ count }: AreaCounterProps) {
  return (
    <Box
      sx={{
        width: 2 * RADIUS,
        height: 2 * RADIUS,
        borderRadius: '50%',
        bgcolor: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <Box sx={{ width: TEXT_SIDE, height: TEXT_SIDE }}>
        <FitText
          text={String(count)}
          color="#ffffff"
          maxFontSize={MAX_FONT_SIZE}
          minFontSize={MIN_FONT_SIZE}
          lineHeight={1}
        />
      </Box>
    </Box>
  );
}
