/** Longer than any gesture: the animation holding a transform must not end while a finger is down. */
const HOLD_MS = 24 * 60 * 60 * 1000;

/**
 * A transform held on an element by an endless animation rather than written to its style:
 * Chromium hands a running animation's transform straight to the compositor, where a written one
 * would send the page through paint and layerizing again on every frame.
 */
export class HeldTransform {
  private readonly animation: Animation;

  constructor(
    element: HTMLElement,
    private value: string,
  ) {
    this.animation = element.animate([{ transform: value }, { transform: value }], {
      duration: HOLD_MS,
      fill: 'forwards',
    });
  }

  set(value: string): void {
    if (value === this.value) return;
    this.value = value;
    (this.animation.effect as KeyframeEffect).setKeyframes([{ transform: value }, { transform: value }]);
  }

  release(): void {
    this.animation.cancel();
  }
}
