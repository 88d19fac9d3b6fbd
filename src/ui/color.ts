/**
 * A model colour, a 32-bit 0xAARRGGBB number, as a CSS colour. Accepts the signed form too (a colour
 * read back as a signed 32-bit integer is the same colour).
 */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  // Three decimals keep all 256 alpha steps apart.
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(alpha * 1000) / 1000})`;
}

/** A CSS hex colour, "#rrggbb" or "#rgb" (the forms Material's palette uses), as an opaque model colour. */
export function opaqueArgb(hex: string): number {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return (0xff000000 | Number.parseInt(full, 16)) >>> 0;
}
