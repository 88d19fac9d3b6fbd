import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import type { TableView } from '../../model/TableView';
import { useSelector } from '../../platform/observe';
import { tableExtent, type AreaSize } from '../tablePlacement';
import { PinchZoom } from './PinchZoom';
import {
  clampZoom,
  fitLook,
  revealLook,
  zoomAbout,
  zoomLimits,
  type BoxPoint,
  type TableLook,
  withinTable,
} from './tableZoom';

interface TableZoomOptions {
  view: TableView;
  areas: readonly GameArea[];
  /** The table's visible box, which scrolls. */
  viewportRef: RefObject<HTMLElement | null>;
  /** The surface the areas lie on, drawn at the zoom by its transform. */
  surfaceRef: RefObject<HTMLElement | null>;
}

/** One press of a zoom key, or one notch of the wheel, zooms by this much. */
const ZOOM_STEP = 1.25;

/**
 * The table's zoom and pan: two fingers, Ctrl with the wheel, and the `+`, `-` and `0` keys zoom
 * it; the zoom is kept in the game's table view while the design is open, and the scroll with it
 * when the table goes away. A request to bring an area, or every area, into view is met here.
 */
export function useTableZoom({ view, areas, viewportRef, surfaceRef }: TableZoomOptions) {
  const zoom = useSelector(view, (v) => v.zoom);
  const origin = useSelector(view, (v) => v.origin);
  const revealing = useSelector(view, (v) => v.revealing);
  const latest = useRef({ areas });
  useLayoutEffect(() => {
    latest.current.areas = areas;
  }, [areas]);

  const [table] = useState(() => {
    const boxSize = (): AreaSize => {
      const box = viewportRef.current;
      return { width: box?.clientWidth ?? 0, height: box?.clientHeight ?? 0 };
    };
    const reach = () => tableExtent(latest.current.areas.map((a) => a.position));
    const limits = () => zoomLimits(reach(), boxSize());
    const look = (): TableLook => {
      const box = viewportRef.current;
      const { zoom } = view;
      return box
        ? { zoom, left: box.scrollLeft / zoom, top: box.scrollTop / zoom }
        : { zoom, ...view.origin };
    };
    const show = (next: TableLook) => {
      const shown = withinTable({ ...next, zoom: clampZoom(next.zoom, limits()) }, reach(), boxSize());
      view.lookAt(shown.zoom, shown);
      // Scrolled at once, even when the look is the one the view holds already.
      scrollTo(viewportRef.current, shown);
    };
    const zoomBy = (factor: number, at?: BoxPoint) => {
      const now = look();
      const anchor = at ?? { x: boxSize().width / 2, y: boxSize().height / 2 };
      show(zoomAbout(now, clampZoom(now.zoom * factor, limits()), anchor));
    };
    return { boxSize, reach, limits, look, show, zoomBy };
  });

  // The zoomed surface is laid out before it is scrolled to where the view looks from.
  useLayoutEffect(() => {
    scrollTo(viewportRef.current, { zoom, ...origin });
  }, [viewportRef, zoom, origin]);

  // The scroll is the view's too, kept for when the table is shown again.
  useEffect(() => {
    const box = viewportRef.current;
    return () => {
      if (box) view.lookAt(view.zoom, { left: box.scrollLeft / view.zoom, top: box.scrollTop / view.zoom });
    };
  }, [view, viewportRef]);

  useEffect(() => {
    const box = viewportRef.current;
    if (!box) return;
    const pinch = new PinchZoom({
      box: () => viewportRef.current,
      surface: () => surfaceRef.current,
      look: table.look,
      limits: table.limits,
      reach: table.reach,
      commit: table.show,
    });
    const wheel = (event: WheelEvent) => {
      // Ctrl with the wheel (and a touchpad's pinch, which comes as one) zooms the table, not the page.
      if (!event.ctrlKey) return;
      event.preventDefault();
      const frame = box.getBoundingClientRect();
      table.zoomBy(Math.exp(-event.deltaY / 300), {
        x: event.clientX - frame.left,
        y: event.clientY - frame.top,
      });
    };
    const passive = { passive: true } as const;
    window.addEventListener('touchstart', pinch.touchStart, passive);
    window.addEventListener('touchend', pinch.touchEnd, passive);
    window.addEventListener('touchcancel', pinch.touchEnd, passive);
    box.addEventListener('wheel', wheel, { passive: false });
    return () => {
      pinch.dispose();
      window.removeEventListener('touchstart', pinch.touchStart);
      window.removeEventListener('touchend', pinch.touchEnd);
      window.removeEventListener('touchcancel', pinch.touchEnd);
      box.removeEventListener('wheel', wheel);
    };
  }, [table, viewportRef, surfaceRef]);

  useEffect(() => {
    if (revealing === null) return;
    const box = table.boxSize();
    // A table out of sight (a page covered by another) leaves the request to the one in sight.
    if (box.width === 0 || box.height === 0) return;
    if (revealing === 'all') {
      table.show(
        fitLook(
          latest.current.areas.map((a) => a.position),
          box,
          table.limits(),
        ),
      );
    } else if (latest.current.areas.includes(revealing)) {
      table.show(revealLook(table.look(), revealing.position, box, table.limits()));
      view.raise(revealing);
    }
    view.revealed();
  }, [revealing, table, view]);

  /** The zoom keys, for the table's box and what it holds (but not for what takes typing). */
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.ctrlKey || event.metaKey || event.altKey || typesText(event.target)) return;
    const action = ZOOM_KEYS[event.key];
    if (!action) return;
    event.preventDefault();
    if (action === 'fit') view.reveal('all');
    else table.zoomBy(action === 'in' ? ZOOM_STEP : 1 / ZOOM_STEP);
  };

  return { zoom, origin, onKeyDown };
}

const ZOOM_KEYS: Partial<Record<string, 'in' | 'out' | 'fit'>> = {
  '+': 'in',
  '=': 'in',
  '-': 'out',
  '0': 'fit',
};

function typesText(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

function scrollTo(box: HTMLElement | null, { zoom, left, top }: TableLook): void {
  if (!box) return;
  box.scrollLeft = left * zoom;
  box.scrollTop = top * zoom;
}
