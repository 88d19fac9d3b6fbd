import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import { opaqueArgb } from '../color';

/** The shades a swatch offers, lightest first. */
export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

/** One main colour of the Material palette and its shades, as 0xAARRGGBB colours. */
export interface Swatch {
  readonly name: string;
  readonly shades: ReadonlyMap<Shade, number>;
}

type MuiSwatch = Partial<Record<Shade, string>>;

function swatch(name: string, colors: MuiSwatch): Swatch {
  const shades = new Map<Shade, number>();
  for (const shade of SHADES) {
    const hex = colors[shade];
    if (hex !== undefined) shades.set(shade, opaqueArgb(hex));
  }
  return { name, shades };
}

/** The 19 main colours, in the order the picker shows them. */
export const MATERIAL_PALETTE: readonly Swatch[] = [
  swatch('Red', red),
  swatch('Pink', pink),
  swatch('Purple', purple),
  swatch('Deep Purple', deepPurple),
  swatch('Indigo', indigo),
  swatch('Blue', blue),
  swatch('Light Blue', lightBlue),
  swatch('Cyan', cyan),
  swatch('Teal', teal),
  swatch('Green', green),
  swatch('Light Green', lightGreen),
  swatch('Lime', lime),
  swatch('Yellow', yellow),
  swatch('Amber', amber),
  swatch('Orange', orange),
  swatch('Deep Orange', deepOrange),
  swatch('Brown', brown),
  swatch('Grey', grey),
  swatch('Blue Grey', blueGrey),
];

/** The colour a swatch shows as: its shade 500, or 400 for a swatch without one. */
export function swatchColor(swatch: Swatch): number {
  const color = swatch.shades.get(500) ?? swatch.shades.get(400);
  if (color === undefined) throw new Error(`Swatch ${swatch.name} has neither shade 500 nor 400`);
  return color;
}

/** The shade of `swatch` that is `color`, if any. */
export function shadeOf(swatch: Swatch, color: number): Shade | undefined {
  const wanted = color >>> 0;
  for (const [shade, value] of swatch.shades) if (value === wanted) return shade;
  return undefined;
}
