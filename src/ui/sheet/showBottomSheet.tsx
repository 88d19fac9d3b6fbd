import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { Suspense, useState, type ReactNode } from 'react';
import type { Dialogs } from '../dialogs/DialogHost';

export interface BottomSheetOptions {
  /** Names the sheet for assistive technology. */
  label: string;
  /**
   * The sheet's height as a share of the screen's; without it the sheet is as tall as what it
   * holds, up to 9/16 of the screen.
   */
  heightFraction?: number;
  /** No colour or shadow of its own: what it holds draws its own panel. */
  transparent?: boolean;
}

/** Without a height of its own, a sheet takes at most this share of the screen. */
const CONTENT_HEIGHT_LIMIT = 9 / 16;

interface ModalBottomSheetProps extends BottomSheetOptions {
  /** Called once the sheet has slid out of sight. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom over a dimmed screen. A tap on the dimmed part, the
 * Escape key or the back of the content closes it; focus stays inside while it is up and goes
 * back to what opened it after.
 */
function ModalBottomSheet({
  label,
  heightFraction,
  transparent = false,
  onClosed,
  children,
}: ModalBottomSheetProps) {
  const [open, setOpen] = useState(true);
  const height =
    heightFraction === undefined
      ? { maxHeight: `${CONTENT_HEIGHT_LIMIT * 100}dvh` }
      : { height: `${heightFraction * 100}dvh` };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          elevation: transparent ? 0 : 16,
          sx: {
            ...height,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            ...(transparent
              ? { bgcolor: 'transparent', backgroundImage: 'none' }
              : { bgcolor: 'background.paper' }),
          },
        },
        transition: { onExited: onClosed },
      }}
    >
      <Suspense fallback={null}>
        <Box
          sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
        >
          {children}
        </Box>
      </Suspense>
    </Drawer>
  );
}

/**
 * Shows `content` in a modal bottom sheet; the promise settles once the user has dismissed it
 * and it has gone. What the sheet holds may load lazily: the sheet rises empty and fills in.
 */
export function showBottomSheet(
  dialogs: Dialogs,
  content: ReactNode,
  options: BottomSheetOptions,
): Promise<void> {
  return dialogs
    .show<never>((close) => (
      <ModalBottomSheet {...options} onClosed={() => close()}>
        {content}
      </ModalBottomSheet>
    ))
    .then(() => undefined);
}
