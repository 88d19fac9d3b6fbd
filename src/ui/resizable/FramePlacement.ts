import type { ResizableRect } from './resizeRules';

/**
 * Writes the card's rectangle straight to its element's style, so a gesture redraws no React
 * tree. While a gesture runs the card is lifted onto a layer of its own and shifted by a
 * transform from where the gesture began: a move then changes no layout and repaints nothing.
 * When the gesture ends the card is set down at its final place.
 */
export class FramePlacement {
  element: HTMLElement | null = null;
  private origin: { left: number; top: number } | null = null;
  private size = { width: NaN, height: NaN };

  lift(rect: ResizableRect): void {
    this.origin = { left: rect.left, top: rect.top };
    const style = this.element?.style;
    if (!style) return;
    style.willChange = 'transform';
    // Above every other card: what is held rides on top, and nothing on top must be redrawn.
    style.zIndex = '1';
  }

  draw({ left, top, width, height }: ResizableRect): void {
    const style = this.element?.style;
    if (!style) return;
    if (this.origin) {
      style.transform = `translate(${left - this.origin.left}px, ${top - this.origin.top}px)`;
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
    this.origin = null;
    const style = this.element?.style;
    if (!style) return;
    style.transform = '';
    style.willChange = '';
    style.zIndex = '';
    this.draw(rect);
  }
}
