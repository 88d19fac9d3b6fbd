import { NextFrame } from '../../ui/gestures/NextFrame';
import type { AreaSize } from '../tablePlacement';
import { pinchLook, withinTable, type BoxPoint, type TableLook, type ZoomLimits } from './tableZoom';

/** What a pinch needs of the table: its box, its surface, how it is looked at, and what to do at the end. */
export interface PinchTable {
  box(): HTMLElement | null;
  surface(): HTMLElement | null;
  look(): TableLook;
  limits(): ZoomLimits;
  /** How far the table reaches, in table pixels. */
  reach(): AreaSize;
  /** The pinch has ended at `look`. */
  commit(look: TableLook): void;
}

interface Pinch {
  /** The box's place on the screen, which a pinch does not move. */
  frame: DOMRect;
  start: TableLook;
  /** Where the table was scrolled to, in screen pixels, when the fingers met it. */
  scrolledFrom: BoxPoint;
  middle: BoxPoint;
  distance: number;
  now: TableLook;
}

/**
 * Two fingers on the table zoom it about their middle and pan it as that middle moves. The
 * browser keeps its own scrolling (its listeners are passive, so a one-finger pan never waits for
 * the page); while the fingers move, only the surface's transform changes, once a frame, and the
 * zoom and scroll it shows are taken when a finger lifts.
 */
export class PinchZoom {
  private pinch: Pinch | null = null;
  private readonly frame = new NextFrame();

  constructor(private readonly table: PinchTable) {}

  readonly touchStart = (event: TouchEvent): void => {
    const box = this.table.box();
    if (this.pinch || event.touches.length !== 2 || !box) return;
    const frame = box.getBoundingClientRect();
    const fingers = fingersOf(event.touches, frame);
    const start = this.table.look();
    this.pinch = {
      frame,
      start,
      scrolledFrom: { x: box.scrollLeft, y: box.scrollTop },
      middle: fingers.middle,
      distance: fingers.distance,
      now: start,
    };
    const surface = this.table.surface();
    if (surface) surface.style.willChange = 'transform';
  };

  readonly touchMove = (event: TouchEvent): void => {
    const pinch = this.pinch;
    const box = this.table.box();
    if (!pinch || event.touches.length < 2 || !box) return;
    const fingers = fingersOf(event.touches, pinch.frame);
    const look = pinchLook(
      this.scrolledLook(pinch, box),
      pinch.middle,
      pinch.distance,
      fingers.middle,
      fingers.distance,
      this.table.limits(),
    );
    // Held where the table's scrolling can show it, so that nothing jumps when the fingers lift.
    pinch.now = withinTable(look, this.table.reach(), { width: box.clientWidth, height: box.clientHeight });
    this.frame.request(() => this.draw());
  };

  readonly touchEnd = (event: TouchEvent): void => {
    if (!this.pinch || event.touches.length >= 2) return;
    this.frame.cancel();
    const { now } = this.pinch;
    this.pinch = null;
    const surface = this.table.surface();
    if (surface) {
      surface.style.willChange = '';
      surface.style.transform = `scale(${now.zoom})`;
    }
    this.table.commit(now);
  };

  dispose(): void {
    this.frame.cancel();
  }

  /**
   * The look the pinch began from, as the browser's own scrolling has moved it since (a two-finger
   * pan may scroll the table under the fingers as they pinch).
   */
  private scrolledLook(pinch: Pinch, box: HTMLElement): TableLook {
    const { start, scrolledFrom } = pinch;
    return {
      zoom: start.zoom,
      left: start.left + (box.scrollLeft - scrolledFrom.x) / start.zoom,
      top: start.top + (box.scrollTop - scrolledFrom.y) / start.zoom,
    };
  }

  /** The surface drawn as the look under way shows it, from the box's scroll as it stands. */
  private draw(): void {
    const pinch = this.pinch;
    const box = this.table.box();
    const surface = this.table.surface();
    if (!pinch || !box || !surface) return;
    const { zoom, left, top } = pinch.now;
    const x = box.scrollLeft - left * zoom;
    const y = box.scrollTop - top * zoom;
    surface.style.transform = `translate(${x}px, ${y}px) scale(${zoom})`;
  }
}

function fingersOf(touches: TouchList, frame: DOMRect): { middle: BoxPoint; distance: number } {
  const [a, b] = [touches[0]!, touches[1]!];
  return {
    middle: { x: (a.clientX + b.clientX) / 2 - frame.left, y: (a.clientY + b.clientY) / 2 - frame.top },
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
  };
}
