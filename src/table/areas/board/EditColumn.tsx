/*
 * Lays out a fixed strip, 42 pixels wide, with two buttons and a divider at the top and a list
 * filling the height that is left. It keeps no state of its own: presses leave through the
 * callbacks, and the entries arrive as children, which should have the listitem role because their
 * container is a list.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import UndoOutlinedIcon from '@mui/icons-material/UndoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';
import { useCardOverflow } from '../../../ui/resizable/UnderHandles';
import { touchTargetArea } from '../../../ui/gestures/touchTarget';

export interface EditColumnProps {
  onPlay(): void;
  onUndo(): void;
  /**
   * False disables the undo button, so `onUndo` is not called by a press.
   */
  canUndo: boolean;
  playRef?: Ref<HTMLButtonElement>;
  /** The piece column's entries. */
  children?: ReactNode;
}

/** The column beside a board in edit mode: play, undo, and the piece column below. */
export function EditColumn({ onPlay, onUndo, canUndo, playRef, children }: EditColumnProps) {
  // Applied to the piece list alone, so the buttons stay in place when it scrolls.
  const overflowY = useCardOverflow();
  return (
    <Box sx={{ width: 42, flexShrink: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <IconButton
        ref={playRef}
        aria-label="Play"
        onClick={onPlay}
        sx={{ alignSelf: 'center', ...touchTargetArea }}
      >
        <PlayArrowIcon />
      </IconButton>
      <IconButton
        aria-label="Undo"
        onClick={onUndo}
        disabled={!canUndo}
        sx={{ alignSelf: 'center', ...touchTargetArea }}
      >
        <UndoOutlinedIcon />
      </IconButton>
      <Divider />
      <Box
        role="list"
        aria-label="Pieces"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY,
          display: 'flex',
          flexDirection: 'column',
          gap: '2px',
          py: '2px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
