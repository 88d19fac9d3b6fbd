import Paper from '@mui/material/Paper';
import { visuallyHidden } from '../visuallyHidden';
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { TOUCH_TARGET } from '../gestures/touchTarget';
import { ManipulatingBall } from './ManipulatingBall';
import { ManipulatingMoveWidget } from './ManipulatingMoveWidget';
import { DEFAULT_LIMITS, RESIZE_HANDLES, type KeyStep, type ResizableRect } from './resizeRules';
import { UnderHandles } from './UnderHandles';
import { useResizableGesture } from './useResizableGesture';

export interface ResizableComponentProps {
  /** Where the card is; a new rectangle is taken whenever no gesture is under way. */
  rect: ResizableRect;
  /** The card's rectangle at the end of each gesture or key press that changed it. */
  onChange(rect: ResizableRect): void;
  /** The move box and the eight handles are shown. */
  handlesShown: boolean;
  /** What the card holds, for screen readers (its title). */
  label: string;
  /**
   * Screen pixels per pixel of the surface the card lies on (a zoomed table): moves are divided
   * by it, and the handles keep their size on the screen, and so their reach for a finger.
   */
  zoom?: number;
  /** Drawn above every other card, its handles too (see `cardLayers`). */
  raised?: boolean;
  children?: ReactNode;
  handleDiameter?: number;
  threshold?: number;
  minSize?: number;
  maxSize?: number;
}

const hidden: CSSProperties = visuallyHidden;

const CORNER_RADIUS = '8px';

const surface = {
  position: 'absolute',
  inset: 0,
  borderRadius: CORNER_RADIUS,
  transformOrigin: '0 0',
} as const;

// What the card holds, cut off at the card's rounded edge.
const clipBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: CORNER_RADIUS,
  overflow: 'hidden',
  transformOrigin: '0 0',
};

// The card's size until a gesture holds it (see FramePlacement); contained, so that what it holds is
// laid out and painted apart from the rest of the table.
const contentBox: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  contain: 'strict',
  transformOrigin: '0 0',
};

const KEYS_HELP =
  'Drag to move. Arrow keys move by 8 pixels, with Shift by 32. Alt with the arrow keys resizes from the bottom-right corner.';

function announcement({ kind, rect }: KeyStep): string {
  const round = Math.round;
  return kind === 'move'
    ? `Moved to ${round(rect.left)}, ${round(rect.top)}`
    : `Resized to ${round(rect.width)} by ${round(rect.height)}`;
}

/**
 * A raised card at a rectangle of the surface it lies on (place it in a positioned box). With its
 * handles shown, it moves with a drag over its middle or the arrow keys and resizes with its eight
 * handles or Alt and the arrow keys, following the finger by writing its own style; its owner
 * hears of the new rectangle only when a gesture ends, and a cancelled gesture puts it back.
 */
export function ResizableComponent({
  rect,
  onChange,
  handlesShown,
  label,
  zoom = 1,
  raised = false,
  children,
  handleDiameter = 32,
  threshold = DEFAULT_LIMITS.threshold,
  minSize = DEFAULT_LIMITS.minSize,
  maxSize = DEFAULT_LIMITS.maxSize,
}: ResizableComponentProps) {
  const announcerRef = useRef<HTMLSpanElement>(null);
  const descriptionId = useId();
  const { gesture, pointerFor, frameRef, surfaceRef, clipRef, contentRef, moveBoxRef, handleRefs } =
    useResizableGesture(rect, { minSize, maxSize, threshold }, onChange, handlesShown, zoom, raised);
  // React sets the first place once; after that the gesture writes it (see useResizableGesture).
  const [firstPlace] = useState(() => ({
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
  }));

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    const step = gesture.key(event);
    if (!step) return;
    event.preventDefault();
    if (announcerRef.current) announcerRef.current.textContent = announcement(step);
  };

  return (
    <div ref={frameRef} role="group" aria-label={label} style={{ position: 'absolute', ...firstPlace }}>
      {/* One child only: what a gesture writes to the frame's style restyles no more than this. */}
      <div style={{ position: 'absolute', inset: 0 }}>
        {/* The surface holds nothing, and what the card holds lies in a box of its own over it:
            a gesture that grows the card stretches the surface alone. */}
        <Paper ref={surfaceRef} elevation={4} sx={surface} />
        <div ref={clipRef} style={clipBox}>
          <div ref={contentRef} style={contentBox}>
            <UnderHandles value={handlesShown}>{children}</UnderHandles>
          </div>
        </div>
        {handlesShown && (
          <>
            <ManipulatingMoveWidget
              ref={moveBoxRef}
              label={label}
              descriptionId={descriptionId}
              pointer={pointerFor('move')}
              onKeyDown={onKeyDown}
            />
            {RESIZE_HANDLES.map(({ handle, x, y }) => (
              <ManipulatingBall
                key={handle}
                ref={handleRefs[handle]}
                handle={handle}
                x={x}
                y={y}
                diameter={handleDiameter / zoom}
                reach={Math.max(handleDiameter, TOUCH_TARGET) / zoom}
                pointer={pointerFor(handle)}
              />
            ))}
            <span id={descriptionId} style={hidden}>
              {KEYS_HELP}
            </span>
            <span ref={announcerRef} role="status" style={hidden} />
          </>
        )}
      </div>
    </div>
  );
}
