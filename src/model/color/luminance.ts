/** One sRGB channel (0–255) in linear light, as WCAG defines it. */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an 0xAARRGGBB colour (WCAG), from 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminance(color: number): number {
  const value = color >>> 0;
  return (
    0.2126 * linear((value >>> 16) & 0xff) +
    0.7152 * linear((value >>> 8) & 0xff) +
    0.0722 * linear(value & 0xff)
  );
}

/** Whether dark marks read better on `color` than light ones. */
export function isLightColor(color: number): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** The colour of a mark drawn on `color`: black on a light colour, white on a dark one. */
export function markColorOn(color: number): number {
  return isLightColor(color) ? BLACK : WHITE;
}
