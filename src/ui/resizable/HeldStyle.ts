/** Longer than any gesture: the animation holding a value must not end while a finger is down. */
const HOLD_MS = 24 * 60 * 60 * 1000;

/** The properties Chromium animates on the compositor alone. */
export type CompositedProperty = 'transform' | 'opacity';

/**
 * A transform or an opacity held on an element by a paused animation rather than written to its
 * style. Chromium gives an element with a transform animation a layer of its own and updates an
 * animated value in place, where a written one sends the page through paint and layerizing again
 * on every frame; paused, the animation costs nothing on the frames in which it does not change.
 */
export class HeldStyle {
  private readonly animation: Animation;

  constructor(
    element: HTMLElement,
    private readonly property: CompositedProperty,
    private value: string,
  ) {
    this.animation = element.animate(this.keyframes(), { duration: HOLD_MS, fill: 'forwards' });
    this.animation.pause();
  }

  set(value: string): void {
    if (value === this.value) return;
    this.value = value;
    (this.animation.effect as KeyframeEffect).setKeyframes(this.keyframes());
  }

  release(): void {
    this.animation.cancel();
  }

  private keyframes(): Keyframe[] {
    const frame = { [this.property]: this.value };
    return [frame, frame];
  }
}
