import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

const GROW_MS = 850;
/** Material's decelerate curve. */
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/** The drawer's header: the app icon growing from 80 to 100 pixels each time the drawer opens. */
export function DrawerHeader({ open }: { open: boolean }) {
  const theme = useTheme();
  const icon = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (!open) return;
    icon.current?.animate([{ transform: 'scale(0.8)' }, { transform: 'scale(1)' }], {
      duration: GROW_MS,
      easing: DECELERATE,
    });
  }, [open]);
  return (
    <Box
      sx={{
        bgcolor: theme.palette.secondaryHeader,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        // 10 pixels above and below the icon; the status bar's inset comes on top.
        py: '10px',
        pt: 'calc(10px + env(safe-area-inset-top))',
      }}
    >
      <img ref={icon} src="/assets/icon-512x512.png" alt="" width={100} height={100} />
    </Box>
  );
}
