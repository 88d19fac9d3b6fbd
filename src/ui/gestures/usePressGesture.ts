import { useEffect, useRef, type PointerEvent } from 'react';
import { usePlatformServices } from '../../platform/services';
import { PressGesture, type PressHandlers } from './pressGesture';
import { watchCancel } from './watchCancel';

/** The browser keeps the panning along the axes the gesture does not drag on. */
function touchActionFor({ onHorizontalDrag, onVerticalDrag }: PressHandlers) {
  if (onHorizontalDrag && onVerticalDrag) return 'none';
  if (onHorizontalDrag) return 'pan-y';
  if (onVerticalDrag) return 'pan-x';
  return 'manipulation';
}

/**
 * Pointer handlers for tap, long press and (optionally) a horizontal or vertical drag, for
 * touch and mouse alike. Spread the result on the element. While a pointer is pressed, the
 * gestures' one cancel rule applies (see `watchCancel`): no tap, no long press, and a drag under
 * way reports its cancel. The latest handlers are always used.
 */
export function usePressGesture(handlers: PressHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const { timers } = usePlatformServices();
  const gestureRef = useRef<PressGesture | null>(null);
  const unwatchRef = useRef<(() => void) | null>(null);
  const gesture = () => (gestureRef.current ??= new PressGesture(() => latest.current, timers));
  /** Stops watching once the gesture is over, however it ended. */
  const unwatchIfDone = () => {
    if (gesture().isPressed) return;
    unwatchRef.current?.();
    unwatchRef.current = null;
  };
  const cancel = () => {
    gesture().cancel();
    unwatchIfDone();
  };
  useEffect(
    () => () => {
      unwatchRef.current?.();
      gestureRef.current?.cancel();
    },
    [],
  );

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      gesture().down(event);
      if (!gesture().isPressed || unwatchRef.current) return;
      unwatchRef.current = watchCancel(event.currentTarget, event.pointerId, () => {
        unwatchRef.current = null;
        gesture().cancel();
      });
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const wasDragging = gesture().isDragging;
      gesture().move(event);
      // Captured only once a drag begins: capturing at the press would send the click of a
      // tap to this element instead of to the control under the finger.
      if (gesture().isDragging && !wasDragging) event.currentTarget.setPointerCapture?.(event.pointerId);
      unwatchIfDone();
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      gesture().up(event, event.currentTarget.getBoundingClientRect());
      // Before the browser lets the pointer go, which the watch would take for a lost hold.
      unwatchIfDone();
    },
    onPointerLeave() {
      // A mouse pressed here and released elsewhere never sends its pointerup here; a drag
      // under way is captured and goes on.
      if (!gesture().isDragging) cancel();
    },
    onContextMenu(event: { preventDefault(): void }) {
      // A held finger must not open the browser's context menu over the piece.
      event.preventDefault();
    },
    style: {
      touchAction: touchActionFor(handlers),
      userSelect: 'none',
      WebkitUserSelect: 'none',
      WebkitTouchCallout: 'none',
    } as const,
  };
}
