import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { DragGesture, type DragHandlers } from './dragGesture';
import { watchCancel } from './watchCancel';

/**
 * Pointer handlers that drag the element by touch or mouse; spread the result on the element.
 * Once pressed, the pointer is followed wherever it goes (a mouse may leave the element before
 * the drag begins), and the element holds the pointer once the drag begins. The element takes
 * no panning or zooming of the browser's (`touch-action: none`). The gestures' one cancel rule
 * applies (see `watchCancel`). The latest handlers are always used.
 */
export function useDragGesture(handlers: DragHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const gestureRef = useRef<DragGesture | null>(null);
  const unfollow = useRef<(() => void) | null>(null);
  const gesture = () => (gestureRef.current ??= new DragGesture(() => latest.current));

  /** Follows one pressed pointer on the whole page until it is lifted or cancelled. */
  const follow = (element: HTMLElement, pointerId: number) => {
    const stop = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      unwatch();
      unfollow.current = null;
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const wasDragging = gesture().isDragging;
      gesture().move(event);
      // Held from here on, not at the press, which would take a tap away from what is beneath.
      if (gesture().isDragging && !wasDragging) element.setPointerCapture?.(pointerId);
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      gesture().up(event);
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    const unwatch = watchCancel(element, pointerId, () => {
      stop();
      gesture().cancel();
    });
    unfollow.current = stop;
  };

  useEffect(
    () => () => {
      unfollow.current?.();
      gestureRef.current?.cancel();
    },
    [],
  );

  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      // A second pointer on the element itself is seen by the page-wide watch.
      if (unfollow.current) return;
      gesture().down(event);
      if (gesture().isPressed) follow(event.currentTarget, event.pointerId);
    },
    onContextMenu(event: { preventDefault(): void }) {
      // A held finger must not open the browser's context menu over the piece.
      event.preventDefault();
    },
    style: {
      touchAction: 'none',
      userSelect: 'none',
      WebkitUserSelect: 'none',
      WebkitTouchCallout: 'none',
    } as const,
  };
}
