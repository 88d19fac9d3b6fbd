import { MATERIAL_PALETTE, shadeOf, swatchColor, type Swatch } from './materialPalette';

/** What the colour picker shows: the main colours or the shades of one, and which are marked. */
export interface PickerState {
  /** True while the main colours are shown. */
  readonly mainSelection: boolean;
  readonly main: Swatch;
  /** The marked shade, an 0xAARRGGBB colour. */
  readonly shade: number;
}

/** A tap's outcome: what the picker shows next, and the colour it applies. */
export interface PickerTap {
  readonly state: PickerState;
  readonly applied: number;
}

const FALLBACK = MATERIAL_PALETTE[0]!;

/**
 * Where the picker opens for `selected`: on the swatch that has it as a shade, marking it; a colour
 * outside the palette opens on red, marking red's main shade. Setting up applies nothing.
 */
export function pickerSetUp(selected: number): PickerState {
  const color = selected >>> 0;
  const main = MATERIAL_PALETTE.find((swatch) => shadeOf(swatch, color) !== undefined);
  if (main) return { mainSelection: true, main, shade: color };
  return { mainSelection: true, main: FALLBACK, shade: swatchColor(FALLBACK) };
}

/**
 * A tap on a main colour shows its shades and applies one at once: the marked shade if it belongs to
 * this swatch (blue 700 stays 700), otherwise the swatch's main shade.
 */
export function tapMainColor(state: PickerState, swatch: Swatch): PickerTap {
  const shade = shadeOf(swatch, state.shade) !== undefined ? state.shade : swatchColor(swatch);
  return { state: { mainSelection: false, main: swatch, shade }, applied: shade };
}

/** A tap on a shade marks it and applies it. */
export function tapShade(state: PickerState, shade: number): PickerTap {
  return { state: { ...state, shade: shade >>> 0 }, applied: shade >>> 0 };
}

/** The back arrow: the main colours again, applying nothing. */
export function backToMainColors(state: PickerState): PickerState {
  return { ...state, mainSelection: true };
}

/** Circles per row in a picker `width` wide: one circle and one gap each. */
export function columnCount(width: number, circleSize: number, spacing: number): number {
  return Math.max(1, Math.floor(width / (circleSize + spacing)));
}
