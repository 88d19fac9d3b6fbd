import { useEffect, useLayoutEffect, useState, type PointerEvent } from 'react';
import { watchCancel } from '../gestures/watchCancel';
import { FramePlacement, SIZE_FOLLOWERS } from './FramePlacement';
import { ResizableGesture, type GestureTarget } from './ResizableGesture';
import { RESIZE_HANDLES, type ResizableRect, type ResizeHandle, type ResizeLimits } from './resizeRules';

/** What the move box and each handle spread on their element. */
export interface GesturePointerHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/** Whom the gesture tells: set from the latest render, read only by the gesture. */
interface GestureSink {
  onChange(rect: ResizableRect): void;
  zoom: number;
}

function createGesture(rect: ResizableRect, limits: ResizeLimits, sink: GestureSink) {
  const placement = new FramePlacement();
  // The pointer's own events go straight to the gesture, past React's dispatch. Its moves come
  // every frame: they are taken on the way down from the window and go no further, and neither
  // do the finger's touch moves (no one else follows them), so React's own listeners at the
  // root do not look through the tree for each. While a gesture runs, the gestures' one cancel
  // rule applies (see `watchCancel`).
  const windowListeners = {
    pointermove: (event: globalThis.PointerEvent) => {
      if (event.pointerId !== gesture.pointerId) return;
      event.stopPropagation();
      gesture.move(event);
    },
    pointerup: (event: globalThis.PointerEvent) => gesture.up(event),
    touchmove: (event: TouchEvent) => event.stopPropagation(),
  };
  let unwatch: (() => void) | null = null;
  const listen = (on: boolean) => {
    for (const [type, listener] of Object.entries(windowListeners as object)) {
      if (on) window.addEventListener(type, listener, true);
      else window.removeEventListener(type, listener, true);
    }
  };

  const gesture = new ResizableGesture(
    rect,
    {
      draw: (next) => placement.draw(next),
      report: (next) => sink.onChange(next),
      activeChanged(active) {
        listen(active);
        if (active) return;
        placement.setDown(gesture.rect);
        unwatch?.();
        unwatch = null;
      },
    },
    limits,
  );

  const handlersFor = (target: GestureTarget): GesturePointerHandlers => ({
    onPointerDown(event) {
      gesture.scale = sink.zoom;
      if (!gesture.down(target, event)) return;
      const held = event.currentTarget;
      // A mouse keeps the grip's cursor over the page's cover (a finger shows none).
      const cursor = event.pointerType === 'mouse' ? getComputedStyle(held).cursor : '';
      placement.lift(gesture.rect, held, cursor);
      unwatch = watchCancel(held, event.pointerId, () => gesture.cancel());
      held.setPointerCapture?.(event.pointerId);
    },
    // A held finger must not open the browser's menu over the handle.
    onContextMenu: (event) => event.preventDefault(),
  });
  const handlers = new Map<GestureTarget, GesturePointerHandlers>();
  const pointerFor = (target: GestureTarget) => {
    let found = handlers.get(target);
    if (!found) handlers.set(target, (found = handlersFor(target)));
    return found;
  };
  const frameRef = (element: HTMLElement | null) => {
    placement.element = element;
  };
  // Refs for the parts of the card that follow its size while a gesture holds it.
  const contentPart = placement.part(SIZE_FOLLOWERS.content);
  const contentRef = (element: HTMLElement | null) => {
    placement.content = element;
    contentPart(element);
  };
  const surfaceRef = placement.part(SIZE_FOLLOWERS.surface);
  const clipRef = placement.part(SIZE_FOLLOWERS.clip);
  // The finger is on a handle while the card is resized, and the move box is put away.
  const moveBoxRef = placement.part(null);
  const handleRefs = Object.fromEntries(
    RESIZE_HANDLES.map(({ handle, x, y }) => [
      handle,
      placement.part(SIZE_FOLLOWERS.point(x, y), { handle: true }),
    ]),
  ) as Record<ResizeHandle, (element: HTMLElement | null) => void>;
  const sizeParts = { contentRef, surfaceRef, clipRef, moveBoxRef, handleRefs };
  return { gesture, placement, pointerFor, frameRef, sink, ...sizeParts };
}

/**
 * The card's gesture, drawing into the element given `frameRef` and reporting through the latest
 * `onChange`. It takes the owner's rectangle whenever that changes between gestures, and cancels
 * a gesture under way when the handles go away.
 */
export function useResizableGesture(
  rect: ResizableRect,
  limits: ResizeLimits,
  onChange: (rect: ResizableRect) => void,
  handlesShown: boolean,
  zoom = 1,
  raised = false,
) {
  const [{ gesture, placement, pointerFor, frameRef, sink, ...sizeParts }] = useState(() =>
    createGesture(rect, limits, { onChange, zoom }),
  );
  useEffect(() => {
    sink.onChange = onChange;
    sink.zoom = zoom;
  });

  const { left, top, width, height } = rect;
  useLayoutEffect(() => {
    gesture.adopt({ left, top, width, height });
  }, [gesture, left, top, width, height]);

  const { minSize, maxSize, threshold } = limits;
  useEffect(() => {
    gesture.limits = { minSize, maxSize, threshold };
  }, [gesture, minSize, maxSize, threshold]);

  useEffect(() => {
    if (!handlesShown) return;
    return () => gesture.cancel();
  }, [gesture, handlesShown]);

  useLayoutEffect(() => placement.setRaised(raised), [placement, raised]);

  return { gesture, pointerFor, frameRef, ...sizeParts };
}
