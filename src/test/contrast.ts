import { relativeLuminance } from '../model/color/luminance';

/** An opaque CSS colour as computed styles give it ("rgb(r, g, b)") in 0xAARRGGBB form. */
export function cssToArgb(css: string): number {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** The WCAG contrast of two CSS colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [a, b].map((css) => relativeLuminance(cssToArgb(css))).sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** The best contrast that any of a ring's `tones` has against `around`. */
export function ringContrast(tones: readonly string[], around: string): number {
  return Math.max(...tones.map((tone) => contrast(tone, around)));
}
