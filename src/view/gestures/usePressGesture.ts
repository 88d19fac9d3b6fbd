import { useEffect, useRef, type PointerEvent } from 'react';
import { uiTimers } from '../../platform/timers';
import { PressGesture, type PressHandlers } from './pressGesture';

/**
 * Pointer handlers for tap, long press and (optionally) horizontal drag, for touch and
 * mouse alike. Spread the result on the element. The latest handlers are always used.
 */
export function usePressGesture(handlers: PressHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const gestureRef = useRef<PressGesture | null>(null);
  const gesture = () => (gestureRef.current ??= new PressGesture(() => latest.current, uiTimers));
  useEffect(() => () => gestureRef.current?.cancel(), []);

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      gesture().down(event);
      if (event.pointerType !== 'mouse') event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      gesture().move(event);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      gesture().up(event, event.currentTarget.getBoundingClientRect());
    },
    onPointerCancel() {
      gesture().cancel();
    },
    onContextMenu(event: { preventDefault(): void }) {
      // A held finger must not open the browser's context menu over the piece.
      event.preventDefault();
    },
    style: {
      touchAction: handlers.onHorizontalDrag ? 'pan-y' : 'manipulation',
      userSelect: 'none',
      WebkitUserSelect: 'none',
      WebkitTouchCallout: 'none',
    } as const,
  };
}
