import { holdPageForGesture, isPageCover } from '../../ui/gestures/holdPage';
import { pointInBox } from '../../ui/gestures/dragGesture';
import { NextFrame } from '../../ui/gestures/NextFrame';
import { HeldZoom } from '../../ui/resizable/HeldStyle';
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
  /** The box's size, the table's reach and the zoom's limits, which a pinch does not change. */
  boxSize: AreaSize;
  reach: AreaSize;
  limits: ZoomLimits;
  start: TableLook;
  /** Where the table was scrolled to, in screen pixels, when the fingers met it. */
  scrolledFrom: BoxPoint;
  /** The fingers as they met the table, and as they last moved. */
  from: Fingers;
  fingers: Fingers;
}

interface Fingers {
  middle: BoxPoint;
  distance: number;
}

/**
 * Two fingers on the table zoom it about their middle and pan it as that middle moves. The
 * browser keeps its own scrolling (its listeners are passive, so a one-finger pan never waits for
 * the page); while the fingers move, the surface is shifted and scaled by paused animations on the
 * layer around it (see `HeldZoom`), once a frame, which Chromium updates without painting or
 * layerizing the table again; the zoom and scroll they show are taken when a finger lifts.
 */
export class PinchZoom {
  private pinch: Pinch | null = null;
  private held: HeldZoom | null = null;
  /** The layer around the surface, made a layer of its own for the pinch under way. */
  private layer: HTMLElement | null = null;
  private releasePage: (() => void) | null = null;
  private readonly frame = new NextFrame();

  constructor(private readonly table: PinchTable) {}

  /** Heard from the whole page: a finger may come down on the cover another gesture laid over it. */
  readonly touchStart = (event: TouchEvent): void => {
    const box = this.table.box();
    if (this.pinch || event.touches.length !== 2 || !box) return;
    const frame = box.getBoundingClientRect();
    // The finger that makes it two must have come down on the table.
    if (![...event.changedTouches].some((touch) => onTable(touch, box, frame))) return;
    const fingers = fingersOf(event.touches, frame);
    this.pinch = {
      frame,
      boxSize: { width: box.clientWidth, height: box.clientHeight },
      reach: this.table.reach(),
      limits: this.table.limits(),
      start: this.table.look(),
      scrolledFrom: { x: box.scrollLeft, y: box.scrollTop },
      from: fingers,
      fingers,
    };
    this.layer = this.layerOfItsOwn();
    this.releasePage = holdPageForGesture();
    this.keepMoves(true);
  };

  private readonly touchMove = (event: TouchEvent): void => {
    event.stopPropagation();
    if (!this.pinch || event.touches.length < 2) return;
    this.pinch.fingers = fingersOf(event.touches, this.pinch.frame);
    // The page is read and drawn once a frame, however many moves come in it.
    this.frame.request(() => this.draw());
  };

  readonly touchEnd = (event: TouchEvent): void => {
    const pinch = this.pinch;
    const box = this.table.box();
    if (!pinch || event.touches.length >= 2) return;
    this.frame.cancel();
    this.pinch = null;
    this.keepMoves(false);
    if (!box) return;
    const now = this.lookOf(pinch, box);
    // Drawn at the new zoom by its own style as the held layer comes to rest, in the same frame.
    const surface = this.table.surface();
    if (surface) surface.style.transform = `scale(${now.zoom})`;
    this.releaseLayers();
    this.table.commit(now);
  };

  dispose(): void {
    this.frame.cancel();
    if (this.pinch) this.keepMoves(false);
    this.pinch = null;
    this.releaseLayers();
  }

  /**
   * While `kept`, the moves of the fingers are the pinch's alone, caught before anything else on
   * the page hears them: what lies under the fingers gave them up when the second came down, and
   * the page's handlers need not run for them (in Chromium, a few milliseconds a frame).
   */
  private keepMoves(kept: boolean): void {
    if (kept) {
      window.addEventListener('touchmove', this.touchMove, first);
      window.addEventListener('pointermove', stopPropagation, first);
    } else {
      window.removeEventListener('touchmove', this.touchMove, first);
      window.removeEventListener('pointermove', stopPropagation, first);
    }
  }

  /**
   * Makes the layer around the surface a layer of its own, ahead of the animations that move it:
   * Chromium restyles and lays out every text of the table when a transform animation starts or
   * ends on an element without one (70 ms on a table of 320 cards), and next to nothing on an
   * element with one.
   */
  private layerOfItsOwn(): HTMLElement | null {
    const layer = this.table.surface()?.parentElement ?? null;
    if (layer) layer.style.willChange = 'transform';
    return layer;
  }

  private releaseLayers(): void {
    this.held?.release();
    this.held = null;
    if (this.layer) this.layer.style.willChange = '';
    this.layer = null;
    this.releasePage?.();
    this.releasePage = null;
  }

  /**
   * The look the fingers ask for, from where the pinch began as the browser's own scrolling has
   * moved it since (a two-finger pan may scroll the table under the fingers as they pinch); held
   * where the table's scrolling can show it, so that nothing jumps when the fingers lift.
   */
  private lookOf(pinch: Pinch, box: HTMLElement): TableLook {
    const { start, scrolledFrom, from, fingers } = pinch;
    const scrolled = {
      zoom: start.zoom,
      left: start.left + (box.scrollLeft - scrolledFrom.x) / start.zoom,
      top: start.top + (box.scrollTop - scrolledFrom.y) / start.zoom,
    };
    const look = pinchLook(
      scrolled,
      from.middle,
      from.distance,
      fingers.middle,
      fingers.distance,
      pinch.limits,
    );
    return withinTable(look, pinch.reach, pinch.boxSize);
  }

  /**
   * The surface drawn as the look under way shows it, from the box's scroll as it stands: its
   * own style still draws it at the zoom the pinch began from.
   */
  private draw(): void {
    const pinch = this.pinch;
    const box = this.table.box();
    const layer = this.layer;
    if (!pinch || !box || !layer) return;
    const { zoom, left, top } = this.lookOf(pinch, box);
    const shift = { x: box.scrollLeft - left * zoom, y: box.scrollTop - top * zoom };
    const scale = zoom / pinch.start.zoom;
    if (this.held) this.held.set(shift, scale);
    else this.held = new HeldZoom(layer, shift, scale);
  }
}

const stopPropagation = (event: Event) => event.stopPropagation();
const first = { capture: true, passive: true } as const;

/** Whether `touch` came down on the table: on something of it, or on the cover over it. */
function onTable(touch: Touch, box: HTMLElement, frame: DOMRect): boolean {
  const { target, clientX: x, clientY: y } = touch;
  if (target instanceof Node && box.contains(target)) return true;
  return isPageCover(target) && pointInBox({ x, y }, frame);
}

function fingersOf(touches: TouchList, frame: DOMRect): Fingers {
  const [a, b] = [touches[0]!, touches[1]!];
  return {
    middle: { x: (a.clientX + b.clientX) / 2 - frame.left, y: (a.clientY + b.clientY) / 2 - frame.top },
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
  };
}
