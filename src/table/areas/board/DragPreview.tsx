import type { Ref } from 'react';
import { createPortal } from 'react-dom';
import type { CarriedPiece } from './PieceDragSession';

/**
 * The view of a carried piece, over everything. Its place is written to its style frame by
 * frame by the drag; React only fills it at the start and empties it at the end.
 */
export function DragPreview<P>({
  carried,
  ref,
}: {
  carried: CarriedPiece<P> | null;
  ref: Ref<HTMLDivElement>;
}) {
  return createPortal(
    <div
      ref={ref}
      inert
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        width: carried?.width ?? 0,
        height: carried?.height ?? 0,
        pointerEvents: 'none',
        zIndex: 1500,
        visibility: carried ? 'visible' : 'hidden',
        willChange: 'transform',
      }}
    >
      {carried?.view}
    </div>,
    document.body,
  );
}
