import type { ResizableRect } from './resizeRules';

/** Longer than any gesture: the carrying animation must not end while the finger is down. */
const CARRY_MS = 24 * 60 * 60 * 1000;

const shift = (dx: number, dy: number) => `translate(${dx}px, ${dy}px)`;

interface Carry {
  origin: { left: number; top: number };
  animation: Animation;
  shift: string;
}

/**
 * Writes the card's rectangle straight to its element's style, so a gesture redraws no React
 * tree. While a gesture runs the card is lifted above the others and carried from where the
 * gesture began by a transform, and what it holds keeps the size it had then (a resize
 * relays it once, when the card is set down at its final place).
 *
 * The transform is an animation's value rather than a style: Chromium hands a running
 * animation's transform straight to the compositor, where a written one would layerize the
 * whole page again on every frame.
 */
export class FramePlacement {
  element: HTMLElement | null = null;
  /** What the card holds, laid out at the card's size between gestures. */
  content: HTMLElement | null = null;
  private carry: Carry | null = null;
  private size = { width: NaN, height: NaN };

  lift(rect: ResizableRect): void {
    const element = this.element;
    if (!element) return;
    // Above every other card: what is held rides on top, and nothing on top must be redrawn.
    element.style.zIndex = '1';
    const still = shift(0, 0);
    const animation = element.animate([{ transform: still }, { transform: still }], {
      duration: CARRY_MS,
      fill: 'forwards',
    });
    this.carry = { origin: { left: rect.left, top: rect.top }, animation, shift: still };
    const content = this.content?.style;
    if (!content) return;
    content.width = `${rect.width}px`;
    content.height = `${rect.height}px`;
  }

  draw({ left, top, width, height }: ResizableRect): void {
    const style = this.element?.style;
    if (!style) return;
    const carry = this.carry;
    if (carry) {
      const next = shift(left - carry.origin.left, top - carry.origin.top);
      // A resize from the right or the bottom leaves the card where it is.
      if (next !== carry.shift) {
        carry.shift = next;
        (carry.animation.effect as KeyframeEffect).setKeyframes([{ transform: next }, { transform: next }]);
      }
    } else {
      style.left = `${left}px`;
      style.top = `${top}px`;
    }
    // A move leaves the size alone: rewriting it would still send the card through style.
    if (width !== this.size.width) style.width = `${width}px`;
    if (height !== this.size.height) style.height = `${height}px`;
    this.size = { width, height };
  }

  setDown(rect: ResizableRect): void {
    const carry = this.carry;
    this.carry = null;
    const element = this.element;
    if (!element) return;
    // Placed and released in one go: no frame shows the card at neither place.
    this.draw(rect);
    carry?.animation.cancel();
    element.style.zIndex = '';
    const content = this.content?.style;
    if (!content) return;
    // Back to the card's size: cleared, the box would lose the size it is given in its style.
    content.width = '100%';
    content.height = '100%';
  }
}
