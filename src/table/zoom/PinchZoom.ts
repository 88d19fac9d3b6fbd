import { NextFrame } from '../../ui/gestures/NextFrame';
import { HeldStyle } from '../../ui/resizable/HeldStyle';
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
  /** The shift and the scale the pinch draws the surface with, on the two layers around it. */
  held: { shift: HeldStyle; scale: HeldStyle } | null;
}

/**
 * Two fingers on the table zoom it about their middle and pan it as that middle moves. The
 * browser keeps its own scrolling (its listeners are passive, so a one-finger pan never waits for
 * the page); while the fingers move, the surface is shifted and scaled by paused animations on the
 * two layers around it (see `HeldStyle`), once a frame, which Chromium updates without painting or
 * layerizing the table again; the zoom and scroll they show are taken when a finger lifts.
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
      held: null,
    };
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
    const { now, held } = this.pinch;
    this.pinch = null;
    // Drawn at the new zoom by its own style before the held layers let go, in the same frame.
    const surface = this.table.surface();
    if (surface) surface.style.transform = `scale(${now.zoom})`;
    held?.shift.release();
    held?.scale.release();
    this.table.commit(now);
  };

  dispose(): void {
    this.frame.cancel();
    this.pinch?.held?.shift.release();
    this.pinch?.held?.scale.release();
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

  /**
   * The surface drawn as the look under way shows it, from the box's scroll as it stands: its
   * own style still draws it at the zoom the pinch began from.
   */
  private draw(): void {
    const pinch = this.pinch;
    const box = this.table.box();
    const scaleLayer = this.table.surface()?.parentElement;
    const shiftLayer = scaleLayer?.parentElement;
    if (!pinch || !box || !scaleLayer || !shiftLayer) return;
    const { zoom, left, top } = pinch.now;
    const shift = { x: box.scrollLeft - left * zoom, y: box.scrollTop - top * zoom };
    const scale = { x: zoom / pinch.start.zoom, y: zoom / pinch.start.zoom };
    if (pinch.held) {
      pinch.held.shift.set(shift);
      pinch.held.scale.set(scale);
    } else {
      pinch.held = {
        shift: new HeldStyle(shiftLayer, 'shift', shift),
        scale: new HeldStyle(scaleLayer, 'scale', scale),
      };
    }
  }
}

function fingersOf(touches: TouchList, frame: DOMRect): { middle: BoxPoint; distance: number } {
  const [a, b] = [touches[0]!, touches[1]!];
  return {
    middle: { x: (a.clientX + b.clientX) / 2 - frame.left, y: (a.clientY + b.clientY) / 2 - frame.top },
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
  };
}
