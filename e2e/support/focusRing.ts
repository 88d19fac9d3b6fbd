import type { Page } from '@playwright/test';

export interface FocusRing {
  /** The focused element's accessible label or text, to tell what has focus. */
  focused: string;
  widthPx: number;
  /** Contrast of the ring against what lies behind it, 1 to 21. */
  contrast: number;
}

/**
 * The focus ring of the element that has focus: its width and its contrast against the
 * colour behind it (the element's own background laid over its ancestors' ones).
 */
export function focusRing(page: Page): Promise<FocusRing> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, css.startsWith('rgba') ? a : 1];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const element = document.activeElement as HTMLElement;
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] === 1) break;
    }
    const behind = layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    const style = getComputedStyle(element);
    const ring = over(parse(style.outlineColor), behind);
    const [light, dark] = [luminance(ring), luminance(behind)].sort((a, b) => b - a) as [number, number];
    return {
      focused: element.getAttribute('aria-label') ?? element.textContent ?? '',
      widthPx: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      contrast: (light + 0.05) / (dark + 0.05),
    };
  });
}
