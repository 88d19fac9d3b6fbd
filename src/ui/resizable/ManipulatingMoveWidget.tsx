import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { KeyboardEvent, Ref } from 'react';
import type { GesturePointerHandlers } from './useResizableGesture';

/** How far the move box stays inside the card's edges: that strip still reaches the content. */
export const MOVE_BOX_INSET = 8;

export interface ManipulatingMoveWidgetProps {
  /** What is moved, for screen readers. */
  label: string;
  descriptionId: string;
  pointer: GesturePointerHandlers;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The move box over the card's middle: dragging it moves the card, and it is where the keyboard
 * moves and resizes the card from. Laid out inside the card's edges, it follows every new size
 * without being redrawn; it is put away while a handle resizes the card.
 */
export function ManipulatingMoveWidget({
  label,
  descriptionId,
  pointer,
  onKeyDown,
  ref,
}: ManipulatingMoveWidgetProps) {
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={`Move ${label}`}
      aria-describedby={descriptionId}
      tabIndex={0}
      onKeyDown={onKeyDown}
      {...pointer}
      sx={{
        position: 'absolute',
        inset: `${MOVE_BOX_INSET}px`,
        backgroundColor: alpha(blueGrey[700], 0.3),
        cursor: 'move',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        '&:focus-visible': { outline: '3px solid #000000', outlineOffset: 2 },
      }}
    />
  );
}
