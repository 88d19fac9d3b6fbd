import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { cssColor } from '../../../ui/color';
import { touchTargetInput } from '../../../ui/gestures/touchTarget';

const BLUE_GREY = 0xff607d8b;
const TEAL = 0xff80cbc4;
const INSET = 12;

function subscribeToResize(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Screen width over screen height, followed as the window turns or resizes. */
function useScreenAspect(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerWidth / window.innerHeight,
    () => 1,
  );
}

/**
 * The frame of one item in a list area: the item, which takes no touches, keys or focus there,
 * with a check box in its corner. The mark is this row's own view state; it is not part of the item or the
 * game and is lost when the row is created afresh.
 */
export function CheckboxDesign({ children }: { children: ReactNode }) {
  const [checked, setChecked] = useState(false);
  const sideInset = INSET * useScreenAspect();
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        border: '0.35px solid #000',
      }}
    >
      {/* Inert: no touch, key or focus reaches the item, and screen readers pass over its controls. */}
      <Box
        inert
        sx={{
          position: 'absolute',
          inset: `${INSET}px ${sideInset}px`,
          pointerEvents: 'none',
        }}
      >
        {children}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: '2px',
          bottom: '2px',
          bgcolor: cssColor(BLUE_GREY),
          border: '1px solid #000',
          borderRadius: '2px',
          display: 'flex',
        }}
      >
        <Box sx={{ width: 22, height: 22, bgcolor: cssColor(TEAL), display: 'flex' }}>
          <Checkbox
            checked={checked}
            onChange={(event) => setChecked(event.target.checked)}
            size="small"
            // The box is drawn 22 across; its input, which takes the touch, reaches 48.
            sx={{ p: 0, width: '100%', height: '100%', '& input': touchTargetInput }}
            slotProps={{ input: { 'aria-label': 'Mark item' } }}
          />
        </Box>
      </Box>
    </Box>
  );
}
