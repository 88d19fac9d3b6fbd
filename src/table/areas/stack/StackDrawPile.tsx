import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { amber } from '@mui/material/colors';
import { LONG_PRESS_KEYS, pressKeyHandler } from '../../../ui/gestures/pressKeys';
import { usePressGesture } from '../../../ui/gestures/usePressGesture';
import { AreaCounter } from '../AreaCounter';

const BROWN = '#795548';
const CIRCLE = 96;
const DESCRIPTION = `A tap, Enter or Space draws the next item; a long press or ${LONG_PRESS_KEYS} shuffles the drawn items back under the pile.`;

export interface StackDrawPileProps {
  count: number;
  onDraw(): void;
  onGather(): void;
}

/**
 * The closed draw pile of a stack deck: a bag with the pile's count. A tap (Enter, Space) draws,
 * a long press (the keyboard's long press) gathers the drawn items back under it.
 */
export function StackDrawPile({ count, onDraw, onGather }: StackDrawPileProps) {
  const { style, ...pressHandlers } = usePressGesture({ onTap: onDraw, onLongPress: onGather });
  return (
    // The card's margin lies inside the pile's share of the row.
    <Box sx={{ display: 'flex', height: '100%', minWidth: 0, boxSizing: 'border-box', p: 0.5 }}>
      <Paper
        elevation={4}
        role="button"
        tabIndex={0}
        aria-label={`Draw pile: ${count}`}
        aria-description={DESCRIPTION}
        {...pressHandlers}
        onKeyDown={pressKeyHandler({ onTap: onDraw, onLongPress: onGather })}
        style={style}
        sx={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          bgcolor: BROWN,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Box
          sx={{
            width: `min(${CIRCLE}px, 90%)`,
            aspectRatio: '1',
            borderRadius: '50%',
            bgcolor: amber[100],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ShoppingBagIcon sx={{ width: '75%', height: '75%', color: 'rgba(0, 0, 0, 0.87)' }} />
        </Box>
        <Box aria-hidden sx={{ position: 'absolute', top: 8, right: 8, pointerEvents: 'none' }}>
          <AreaCounter count={count} />
        </Box>
      </Paper>
    </Box>
  );
}
