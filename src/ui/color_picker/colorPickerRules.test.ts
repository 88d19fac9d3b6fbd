/*
 * Checks the picker's rules as plain functions, without rendering: the palette they rest on, the
 * opening state, the outcome of each tap and the number of columns. A state passes from
 * pickerSetUp through the tap functions to backToMainColors, and each step returns the next state
 * rather than changing the one it was given. Taps also return the colour to apply, which the tests
 * check apart from the state.
 */
import { blue, green, grey, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { MATERIAL_SWATCH_NAMES } from '../../test/fixtures/materialSwatchNames';
import { backToMainColors, columnCount, pickerSetUp, tapMainColor, tapShade } from './colorPickerRules';
import { MATERIAL_PALETTE, SHADES, type Swatch } from './materialPalette';

const argb = (hex: string) => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Names must match exactly, capitals included: an unknown one gives undefined in spite of the
 * declared type.
 */
const named = (name: string): Swatch => MATERIAL_PALETTE.find((swatch) => swatch.name === name)!;

const DEFAULT_ITEM_COLOR = 0xff58abf6;
const BLUE_500 = 0xff2196f3;

describe('the palette', () => {
  it('holds the 19 main colours in order, each with its ten shades and none of grey 350 or 850', () => {
    expect(MATERIAL_PALETTE.map((swatch) => swatch.name)).toEqual(MATERIAL_SWATCH_NAMES);
    // A Map lists its keys in the order they were set, so this checks the order of the shades as
    // well as which ones exist.
    for (const swatch of MATERIAL_PALETTE) expect([...swatch.shades.keys()]).toEqual([...SHADES]);
    expect(named('Blue').shades.get(500)).toBe(BLUE_500);
    expect(named('Grey').shades.get(700)).toBe(argb(grey[700]));
  });
});

describe('pickerSetUp', () => {
  it.each([
    [
      'a colour outside the palette (the default item colour) opens on red, marking red 500',
      DEFAULT_ITEM_COLOR,
      'Red',
      argb(red[500]),
    ],
    ['a shade opens on its swatch, marking it', argb(blue[700]), 'Blue', argb(blue[700])],
    ['the card back grey opens on grey', 0xff616161, 'Grey', 0xff616161],
    [
      'a colour given as a signed integer is the same colour',
      argb(green[200]) | 0,
      'Green',
      argb(green[200]),
    ],
  ])('%s', (_name, selected, main, shade) => {
    // The marked shade must come back unsigned, so the negative form of green 200 ends up equal to
    // the positive one.
    expect(pickerSetUp(selected)).toEqual({ mainSelection: true, main: named(main), shade });
  });

  it('matches the whole colour, alpha too: a see-through blue is not blue', () => {
    // Only the alpha byte differs from blue 500, yet no shade equals the number, so the first
    // swatch, red, is the fallback.
    expect(pickerSetUp(0x802196f3).main.name).toBe('Red');
  });
});

describe('taps', () => {
  it('a main colour applies its shade 500 at once and shows its shades', () => {
    // Opening on the item colour marks red 500, which blue does not hold, so blue's own 500 is
    // applied.
    const { state, applied } = tapMainColor(pickerSetUp(DEFAULT_ITEM_COLOR), named('Blue'));
    expect(applied).toBe(BLUE_500);
    expect(state).toEqual({ mainSelection: false, main: named('Blue'), shade: BLUE_500 });
  });

  it('keeps a marked shade of the tapped swatch and applies it again; another swatch gets its 500', () => {
    const blue700 = pickerSetUp(argb(blue[700]));
    // Both taps start from the same state, which works because a tap leaves its input unchanged.
    expect(tapMainColor(blue700, named('Blue')).applied).toBe(argb(blue[700]));
    expect(tapMainColor(blue700, named('Green')).applied).toBe(argb(green[500]));
  });

  it('a shade is marked and applied, and the shades stay shown', () => {
    const shades = tapMainColor(pickerSetUp(DEFAULT_ITEM_COLOR), named('Blue')).state;
    const { state, applied } = tapShade(shades, argb(blue[200]));
    expect(applied).toBe(argb(blue[200]));
    expect(state).toEqual({ mainSelection: false, main: named('Blue'), shade: argb(blue[200]) });
  });

  it('the back arrow shows the main colours again with the same marks', () => {
    const shades = tapShade(
      tapMainColor(pickerSetUp(DEFAULT_ITEM_COLOR), named('Blue')).state,
      argb(blue[200]),
    );
    // Only `mainSelection` flips. The marked shade survives, so another tap on Blue would apply
    // blue 200 rather than 500.
    expect(backToMainColors(shades.state)).toEqual({
      mainSelection: true,
      main: named('Blue'),
      shade: argb(blue[200]),
    });
  });
});

describe('columnCount', () => {
  it.each([
    // 0.8 of a 390 phone: 312 / 54
    [312, 5],
    [324, 6],
    [323.9, 5],
    [20, 1],
  ])('%d wide holds %d circles', (width, columns) => {
    // Each circle takes 45 + 9 = 54. 324 / 54 is exactly 6, 323.9 falls just short and gives 5,
    // and 20 would give 0 but is raised to 1 so the grid keeps a column.
    expect(columnCount(width, 45, 9)).toBe(columns);
  });
});
