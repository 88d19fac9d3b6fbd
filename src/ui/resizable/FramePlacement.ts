import { holdPageForGesture } from '../gestures/holdPage';
import { HeldOpacity, HeldStyle, type HeldKind, type Pair } from './HeldStyle';
import { RAISED_LAYER } from './cardLayers';
import type { ResizableRect } from './resizeRules';

export interface Size {
  width: number;
  height: number;
}

/**
 * How a part of the card is drawn at the card's size `now`, the part being laid out for the size
 * `from` the card had when the gesture began: shifted, or scaled about its own top-left corner
 * (its `transform-origin` is 0 0), by `of(from, now)`.
 */
export interface SizeFollower {
  kind: HeldKind;
  of(from: Size, now: Size): Pair;
  /**
   * Moved only while the card is smaller than it was, and held only from then on: what it
   * holds is the card's content, which costs each frame far more held than a bare box does.
   */
  shrinkOnly?: boolean;
}

const scaled = (of: SizeFollower['of'], shrinkOnly = false): SizeFollower => ({
  kind: 'scale',
  of,
  shrinkOnly,
});

export const SIZE_FOLLOWERS = {
  /** The card's surface stretches to the new size. */
  surface: scaled((from, now) => ({ x: now.width / from.width, y: now.height / from.height })),
  /** The box that cuts off what the card holds shrinks with the card, and stays as it was while the card grows. */
  clip: scaled(
    (from, now) => ({
      x: Math.min(1, now.width / from.width),
      y: Math.min(1, now.height / from.height),
    }),
    true,
  ),
  /** What the card holds, inside the clip, keeps its size. */
  content: scaled(
    (from, now) => ({
      x: Math.max(1, from.width / now.width),
      y: Math.max(1, from.height / now.height),
    }),
    true,
  ),
  /** Something centred on a point of the card, given as shares of its width and height, goes with that point. */
  point: (x: number, y: number): SizeFollower => ({
    kind: 'shift',
    of: (from, now) => ({ x: x * (now.width - from.width), y: y * (now.height - from.height) }),
  }),
};

const UNMOVED: Record<HeldKind, Pair> = { shift: { x: 0, y: 0 }, scale: { x: 1, y: 1 } };
const samePair = (a: Pair, b: Pair) => a.x === b.x && a.y === b.y;

interface Part {
  /** How it follows the size; null for a part put away while the card is resized. */
  follower: SizeFollower | null;
  /** A handle: held, it resizes the card; put away while another one does. */
  handle: boolean;
}

/** The parts a resize moves, held from the moment the finger is on a handle. */
interface Resize {
  followed: { element: HTMLElement; follower: SizeFollower; held: HeldStyle | null }[];
  /** The other handles and the parts that do not follow, shown until the size first changes. */
  away: HeldOpacity[];
  awayShown: boolean;
}

interface Gesture {
  origin: { left: number; top: number };
  from: Size;
  carry: HeldStyle;
  /** Null while the finger is on the move box: a move leaves the size alone. */
  resize: Resize | null;
  /** The page held for the gesture (see `holdPageForGesture`). */
  releasePage: () => void;
}

/**
 * Draws the card's rectangle without a React render. Between gestures it writes the rectangle to
 * the card's style. While a gesture runs the card is lifted above the others and its layout stays
 * as it was: it is carried from where the gesture began by a transform, and a new size is drawn
 * by transforms of its parts (the surface stretched, what it holds cut off or uncovered at its
 * size, the handle held following its edge or corner; the other handles and the move box are put
 * away until the card is set down, each of them being one more part to draw on every frame). So
 * a gesture lays out, paints and layerizes nothing until the card is set down, where it is laid
 * out once at its final rectangle.
 */
export class FramePlacement {
  element: HTMLElement | null = null;
  private raised = false;
  /** What the card holds, laid out at the card's size between gestures. */
  content: HTMLElement | null = null;
  private readonly parts = new Map<HTMLElement, Part>();
  private gesture: Gesture | null = null;
  private size: Size = { width: NaN, height: NaN };

  /**
   * A ref callback for a part of the card that follows its size as `follower` says, or is put
   * away while the card is resized (no follower); a handle follows only while it is the one held.
   */
  part(follower: SizeFollower | null, { handle = false } = {}): (element: HTMLElement | null) => void {
    let attached: HTMLElement | null = null;
    return (element) => {
      if (attached) this.parts.delete(attached);
      attached = element;
      if (element) this.parts.set(element, { follower, handle });
    };
  }

  /**
   * A gesture begins with the finger on `grip`. Everything it will move is held at once, while
   * the finger is still: holding a part gives it a layer of its own, and the table is layerized
   * again in that frame, which would otherwise be the gesture's first. The page shows `cursor`
   * until the card is set down.
   */
  lift(rect: ResizableRect, grip: Element | null = null, cursor = ''): void {
    const element = this.element;
    if (!element) return;
    // Above every other card: what is held rides on top, and nothing on top must be redrawn.
    element.style.zIndex = String(RAISED_LAYER);
    const handle = grip instanceof HTMLElement && this.parts.get(grip)?.handle === true;
    this.gesture = {
      origin: { left: rect.left, top: rect.top },
      from: { width: rect.width, height: rect.height },
      carry: new HeldStyle(element, 'shift', UNMOVED.shift),
      resize: handle ? this.holdForResize(grip) : null,
      releasePage: holdPageForGesture({ cursor }),
    };
    const content = this.content?.style;
    if (!content) return;
    content.width = `${rect.width}px`;
    content.height = `${rect.height}px`;
  }

  /** Whether the card is raised above the others (see `cardLayers`) while no gesture holds it. */
  setRaised(raised: boolean): void {
    this.raised = raised;
    if (!this.gesture) this.placeLayer();
  }

  private placeLayer(): void {
    if (this.element) this.element.style.zIndex = this.raised ? String(RAISED_LAYER) : '';
  }

  draw({ left, top, width, height }: ResizableRect): void {
    const style = this.element?.style;
    if (!style) return;
    const gesture = this.gesture;
    if (gesture) {
      gesture.carry.set({ x: left - gesture.origin.left, y: top - gesture.origin.top });
      this.follow(gesture, { width, height });
      return;
    }
    style.left = `${left}px`;
    style.top = `${top}px`;
    // A move leaves the size alone: rewriting it would still send the card through style.
    if (width !== this.size.width) style.width = `${width}px`;
    if (height !== this.size.height) style.height = `${height}px`;
    this.size = { width, height };
  }

  setDown(rect: ResizableRect): void {
    const gesture = this.gesture;
    this.gesture = null;
    const element = this.element;
    if (!element) return;
    // Placed and released in one go: no frame shows the card at neither place.
    this.draw(rect);
    gesture?.carry.release();
    for (const { held } of gesture?.resize?.followed ?? []) held?.release();
    for (const away of gesture?.resize?.away ?? []) away.release();
    this.placeLayer();
    const content = this.content?.style;
    if (content) {
      // Back to the card's size: cleared, the box would lose the size it is given in its style.
      content.width = '100%';
      content.height = '100%';
    }
    gesture?.releasePage();
  }

  /**
   * The handle `grip` and the parts that follow the size held as laid out (those that move only
   * as the card shrinks, once they first move); the other handles and the move box ready to be
   * put away.
   */
  private holdForResize(grip: Element): Resize {
    const followed: Resize['followed'] = [];
    const away: HeldOpacity[] = [];
    for (const [element, { follower, handle }] of this.parts) {
      if (!follower || (handle && element !== grip)) away.push(new HeldOpacity(element));
      else {
        const held = follower.shrinkOnly
          ? null
          : new HeldStyle(element, follower.kind, UNMOVED[follower.kind]);
        followed.push({ element, follower, held });
      }
    }
    return { followed, away, awayShown: true };
  }

  private follow(gesture: Gesture, now: Size): void {
    const { from, resize } = gesture;
    if (!resize) return;
    const resized = now.width !== from.width || now.height !== from.height;
    if (resize.awayShown && resized) {
      for (const away of resize.away) away.show(false);
      resize.awayShown = false;
    }
    for (const part of resize.followed) {
      const value = part.follower.of(from, now);
      if (part.held) part.held.set(value);
      else if (!samePair(value, UNMOVED[part.follower.kind]))
        part.held = new HeldStyle(part.element, part.follower.kind, value);
    }
  }
}
