import type { Ref } from 'react';
import type { ResizeHandle } from './resizeRules';
import type { GesturePointerHandlers } from './useResizableGesture';
import { HANDLES_LAYER } from './cardLayers';

const HANDLE_COLOR = 'rgba(0, 0, 0, 0.26)';

const HANDLE_VIEWS: Record<ResizeHandle, { name: string; cursor: string }> = {
  topLeft: { name: 'Resize from the top-left corner', cursor: 'nwse-resize' },
  top: { name: 'Resize from the top edge', cursor: 'ns-resize' },
  topRight: { name: 'Resize from the top-right corner', cursor: 'nesw-resize' },
  right: { name: 'Resize from the right edge', cursor: 'ew-resize' },
  bottomRight: { name: 'Resize from the bottom-right corner', cursor: 'nwse-resize' },
  bottom: { name: 'Resize from the bottom edge', cursor: 'ns-resize' },
  bottomLeft: { name: 'Resize from the bottom-left corner', cursor: 'nesw-resize' },
  left: { name: 'Resize from the left edge', cursor: 'ew-resize' },
};

export interface ManipulatingBallProps {
  handle: ResizeHandle;
  /** The point of the card the handle is centred on, as shares of its width and height. */
  x: number;
  y: number;
  diameter: number;
  /** The side of its touch area, no smaller than a fingertip on the screen. */
  reach: number;
  pointer: GesturePointerHandlers;
  ref?: Ref<HTMLDivElement>;
}

/**
 * One resize handle: a translucent circle centred on a corner or an edge's midpoint of the card,
 * its touch area no smaller than a fingertip. Placed in percentages, it follows the card's size
 * without being redrawn.
 */
export function ManipulatingBall({ handle, x, y, diameter, reach, pointer, ref }: ManipulatingBallProps) {
  const { name, cursor } = HANDLE_VIEWS[handle];
  return (
    <div
      ref={ref}
      role="img"
      aria-label={name}
      {...pointer}
      style={{
        position: 'absolute',
        zIndex: HANDLES_LAYER,
        left: `${x * 100}%`,
        top: `${y * 100}%`,
        width: reach,
        height: reach,
        margin: -reach / 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor,
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <span
        style={{ width: diameter, height: diameter, borderRadius: '50%', backgroundColor: HANDLE_COLOR }}
      />
    </div>
  );
}
