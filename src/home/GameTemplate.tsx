import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface GameTemplateProps {
  content: ReactNode;
  onTap: () => void;
}

const NOTCH_RADIUS = 6.5;
const WIDTH = 130;

/**
 * A ticket: a rectangle with a round notch cut into the middle of each end. Each half of the
 * mask carries one notch; they overlap a little so no seam shows between them.
 */
const ticketMask = [
  `radial-gradient(circle at 0 50%, transparent ${NOTCH_RADIUS}px, #000 ${NOTCH_RADIUS + 0.5}px) left / 51% 100% no-repeat`,
  `radial-gradient(circle at 100% 50%, transparent ${NOTCH_RADIUS}px, #000 ${NOTCH_RADIUS + 0.5}px) right / 51% 100% no-repeat`,
].join(', ');

/** The ticket-shaped frame of a strip tile; the whole ticket is one button. */
export function GameTemplate({ content, onTap }: GameTemplateProps) {
  const { palette } = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        width: WIDTH,
        height: '100%',
        borderRadius: '6px',
        font: 'inherit',
        // The ripple takes the ticket's shape too.
        '& .MuiTouchRipple-root': { mask: ticketMask, color: '#fff' },
      }}
    >
      {/* The shadow follows the shape, which a box shadow would not. */}
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, filter: `drop-shadow(0 2px 3px ${palette.secondaryHeader})` }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '6px',
            bgcolor: palette.splash,
            mask: ticketMask,
          }}
        />
      </Box>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', px: `${NOTCH_RADIUS + 2}px` }}>
        {content}
      </Box>
    </ButtonBase>
  );
}
