/** How a part of a card is drawn while a gesture holds it: shifted, or scaled about its top-left corner. */
export type HeldKind = 'shift' | 'scale';

export interface Pair {
  x: number;
  y: number;
}

/** Longer than any gesture: a held value must not run out while a finger is down. */
const TRACK_MS = 1e9;
/** The farthest a card is carried, in pixels each way. */
const SHIFT_REACH = 1e6;
/** The most a part is scaled by. */
const SCALE_REACH = 1e3;

/**
 * One number of a held value: a paused animation from `min` to `max`, along which the value is
 * set by seeking. Seeking costs a fraction of what new keyframes would, which Chromium parses
 * and resolves anew each time.
 */
class Track {
  private readonly animation: Animation;

  constructor(
    element: HTMLElement,
    keyframes: Keyframe[],
    private readonly min: number,
    private readonly max: number,
  ) {
    this.animation = element.animate(keyframes, { duration: TRACK_MS, fill: 'both', easing: 'linear' });
    this.animation.pause();
  }

  seek(value: number): void {
    this.animation.currentTime = ((value - this.min) / (this.max - this.min)) * TRACK_MS;
  }

  release(): void {
    this.animation.cancel();
  }
}

// Across by an individual transform property, down by the transform: the two compose, the
// individual one first.
const TRACKS: Record<
  HeldKind,
  { across: [Keyframe, Keyframe]; down: [Keyframe, Keyframe]; min: number; max: number }
> = {
  shift: {
    across: [{ translate: `${-SHIFT_REACH}px 0px` }, { translate: `${SHIFT_REACH}px 0px` }],
    down: [{ transform: `translateY(${-SHIFT_REACH}px)` }, { transform: `translateY(${SHIFT_REACH}px)` }],
    min: -SHIFT_REACH,
    max: SHIFT_REACH,
  },
  scale: {
    across: [{ scale: '0 1' }, { scale: `${SCALE_REACH} 1` }],
    down: [{ transform: 'scaleY(0)' }, { transform: `scaleY(${SCALE_REACH})` }],
    min: 0,
    max: SCALE_REACH,
  },
};

/**
 * A held scale is never quite 1 both ways: Chromium takes a part whose transform is left a plain
 * shift back into the layer below it, and paints and layerizes the whole table again in that
 * frame, and again when the part scales once more. A millionth more is not to be seen.
 */
const NEARLY_ONE = 1 + 1e-6;
const NEARLY_OPAQUE = 1 - 1e-6;

/**
 * A shift or a scale held on an element by paused animations rather than written to its style.
 * Chromium gives an element with a transform animation a layer of its own and updates an animated
 * value in place, where a written one sends the page through paint and layerizing again on every
 * frame; paused, the animations cost nothing on the frames in which they do not change.
 */
export class HeldStyle {
  private readonly across: Track;
  private readonly down: Track;
  private value: Pair = { x: NaN, y: NaN };

  constructor(
    element: HTMLElement,
    private readonly kind: HeldKind,
    value: Pair,
  ) {
    const { across, down, min, max } = TRACKS[kind];
    this.across = new Track(element, across, min, max);
    this.down = new Track(element, down, min, max);
    this.set(value);
  }

  set({ x, y }: Pair): void {
    if (this.kind === 'scale' && x === 1 && y === 1) x = NEARLY_ONE;
    if (x !== this.value.x) this.across.seek(x);
    if (y !== this.value.y) this.down.seek(y);
    this.value = { x, y };
  }

  release(): void {
    this.across.release();
    this.down.release();
  }
}

/**
 * A shift and an even scale about the element's top-left corner (its `transform-origin` is 0 0),
 * held on one element as a `HeldStyle` holds either: the whole of a zoom and a pan, for which
 * Chromium restyles one element on each frame rather than two. The three tracks compose as
 * across, then scale, then down, so the one down is seeked by the shift before the scale.
 */
export class HeldZoom {
  private readonly across: Track;
  private readonly scale: Track;
  private readonly down: Track;
  private value = { x: NaN, y: NaN, scale: NaN };

  constructor(element: HTMLElement, shift: Pair, scale: number) {
    const { across, down, min, max } = TRACKS.shift;
    this.across = new Track(element, across, min, max);
    this.scale = new Track(element, [{ scale: '0' }, { scale: `${SCALE_REACH}` }], 0, SCALE_REACH);
    this.down = new Track(element, down, min, max);
    this.set(shift, scale);
  }

  set({ x, y }: Pair, scale: number): void {
    if (scale === 1) scale = NEARLY_ONE;
    const last = this.value;
    if (x !== last.x) this.across.seek(x);
    if (scale !== last.scale) this.scale.seek(scale);
    if (y !== last.y || scale !== last.scale) this.down.seek(y / scale);
    this.value = { x, y, scale };
  }

  release(): void {
    this.across.release();
    this.scale.release();
    this.down.release();
  }
}

/**
 * An element shown or hidden by a paused animation of its opacity, without restyling or
 * repainting anything else. Shown, it is all but opaque: fully opaque, Chromium would take it
 * back into the layer below and redraw the table when it is hidden.
 */
export class HeldOpacity {
  private readonly track: Track;

  constructor(element: HTMLElement) {
    this.track = new Track(element, [{ opacity: 0 }, { opacity: 1 }], 0, 1);
    this.show(true);
  }

  show(shown: boolean): void {
    this.track.seek(shown ? NEARLY_OPAQUE : 0);
  }

  release(): void {
    this.track.release();
  }
}
