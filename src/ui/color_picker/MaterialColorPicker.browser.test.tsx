/*
 * Drives the picker in a browser and checks what a user meets: the names and marks of the circles,
 * their drawn size and colours, and the colours reported. Each test calls showPicker with a
 * starting colour, then taps or types, and reads the grid again through the returned lookups. The
 * picker shows one of two grids, main colours or shades, and the group's accessible name tells
 * which. Comparing the whole call list of the onColor mock also proves that nothing extra was
 * applied.
 */
import { blue, green, grey, red, yellow } from '@mui/material/colors';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MaterialIcons } from '../../model/icon/IconGlyph';
import { expectAccessible } from '../../test/axe';
import { MATERIAL_SWATCH_NAMES } from '../../test/fixtures/materialSwatchNames';
import { render, screen, within } from '../../test/render';
import { ThemedDialogs } from '../../test/ThemedDialogs';
import { touchTap } from '../../test/touch';
import { MaterialColorPicker } from './MaterialColorPicker';

/**
 * '#2196f3' loses its hash, parses to 0x2196f3 and gains full alpha, giving 0xff2196f3. Without
 * `>>> 0` the result would be negative and would not equal the reported colours.
 */
const argb = (hex: string) => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
const DEFAULT_ITEM_COLOR = 0xff58abf6;
const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const CHECK = String.fromCodePoint(MaterialIcons.check);

function showPicker(selectedColor: number) {
  const onColor = vi.fn<(color: number) => void>();
  const view = render(<MaterialColorPicker selectedColor={selectedColor} onColorChange={onColor} />, {
    wrapper: ThemedDialogs,
  });
  // These are functions because switching grids replaces the circles, so an element found before a
  // tap may be gone after it. In the shades grid the back arrow counts among `circles` but never
  // among `marked`, since it carries no pressed state.
  const grid = () => screen.getByRole('group');
  const circles = () => within(grid()).getAllByRole('button');
  const marked = () => within(grid()).getAllByRole('button', { pressed: true });
  const button = (name: string) => within(grid()).getByRole('button', { name });
  return { ...view, onColor, grid, circles, marked, button };
}

/** How many buttons sit in the first row, by where they are drawn. */
function firstRowLength(buttons: HTMLElement[]): number {
  // Needs at least one button. Tops less than a pixel apart count as the same row, which absorbs
  // fractional layout positions.
  const top = buttons[0]!.getBoundingClientRect().top;
  return buttons.filter((b) => Math.abs(b.getBoundingClientRect().top - top) < 1).length;
}

describe('MaterialColorPicker', () => {
  it('opens a colour outside the palette on the main colours with red marked, applying nothing', async () => {
    const { grid, circles, marked, onColor, container } = showPicker(DEFAULT_ITEM_COLOR);
    expect(grid()).toHaveAccessibleName('Main colors');
    expect(circles().map((circle) => circle.getAttribute('aria-label'))).toEqual(MATERIAL_SWATCH_NAMES);
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Red']);
    // The browser reports an opaque background as rgb() without alpha, so red 500, 0xfff44336,
    // reads as 244, 67, 54.
    expect(getComputedStyle(marked()[0]!).backgroundColor).toBe('rgb(244, 67, 54)');
    expect(onColor).not.toHaveBeenCalled();
    await expectAccessible(container);
  });

  it('is 0.8 of the screen wide and holds ⌊0.8 × width / 54⌋ circles of 45 a row', () => {
    const { container, circles } = showPicker(DEFAULT_ITEM_COLOR);
    const box = (container.firstElementChild as HTMLElement).getBoundingClientRect();
    expect(box.width).toBeCloseTo(0.8 * window.innerWidth, 0);
    // 54 is a circle of 45 plus a gap of 9. On a screen 390 wide, 312 / 54 is 5.78, so five fit.
    expect(firstRowLength(circles())).toBe(Math.floor((0.8 * window.innerWidth) / 54));
    const circle = circles()[0]!.getBoundingClientRect();
    expect([circle.width, circle.height]).toEqual([45, 45]);
    // Nine between neighbours across and down.
    const [first, second, , , , sixth] = circles().map((c) => c.getBoundingClientRect());
    // With five a row the sixth circle starts the second row, so this distance is the row gap.
    // Across, the columns share the width that is left and centre their circles, so neighbours can
    // stand more than nine apart.
    expect(sixth!.top - first!.bottom).toBeCloseTo(9, 0);
    expect(second!.left - first!.right).toBeGreaterThanOrEqual(9);
  });

  it('a tap on blue applies blue 500 at once and shows its ten shades after a back arrow, 500 marked', async () => {
    const { grid, circles, marked, onColor, button } = showPicker(DEFAULT_ITEM_COLOR);
    await touchTap(button('Blue'));
    expect(onColor.mock.calls).toEqual([[0xff2196f3]]);
    expect(grid()).toHaveAccessibleName('Shades of Blue');
    expect(circles().map((circle) => circle.getAttribute('aria-label'))).toEqual([
      'Back to main colors',
      ...SHADES.map((shade) => `Blue ${shade}`),
    ]);
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Blue 500']);
  });

  it('keeps blue 700 when blue is tapped again, and gives green its 500', async () => {
    // Blue 700 belongs to the blue swatch, so the main grid marks Blue and tapping it applies 700
    // again. Green does not hold that colour and falls back to its own 500.
    const { onColor, button, marked } = showPicker(argb(blue[700]));
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Blue']);
    await touchTap(button('Blue'));
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Blue 700']);
    await touchTap(button('Back to main colors'));
    await touchTap(button('Green'));
    expect(onColor.mock.calls).toEqual([[argb(blue[700])], [argb(green[500])]]);
  });

  it('a shade tap marks and applies it; the back arrow returns to the main colours applying nothing', async () => {
    const { onColor, button, marked, grid } = showPicker(argb(red[200]));
    // Red already holds the marked shade, so this tap applies red 200 again, the first of the two
    // calls expected at the end.
    await touchTap(button('Red'));
    await touchTap(button('Red 900'));
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Red 900']);
    await touchTap(button('Back to main colors'));
    expect(grid()).toHaveAccessibleName('Main colors');
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Red']);
    expect(onColor.mock.calls).toEqual([[argb(red[200])], [argb(red[900])]]);
  });

  it('offers grey in ten shades, without 350 or 850', async () => {
    const { button, circles, onColor } = showPicker(DEFAULT_ITEM_COLOR);
    await touchTap(button('Grey'));
    // The first button is the back arrow, so it is cut off before the shades are compared.
    expect(
      circles()
        .slice(1)
        .map((circle) => circle.getAttribute('aria-label')),
    ).toEqual(SHADES.map((shade) => `Grey ${shade}`));
    await touchTap(button('Grey 900'));
    expect(onColor).toHaveBeenLastCalledWith(argb(grey[900]));
  });

  it.each([
    ['white on blue', argb(blue[500]), 'Blue', 'rgb(255, 255, 255)'],
    ['black on yellow', argb(yellow[500]), 'Yellow', 'rgb(0, 0, 0)'],
  ])('draws its check mark %s', (_name, selected, main, mark) => {
    const { button } = showPicker(selected);
    // The check mark has no title and is hidden from assistive technology, so a role query would
    // miss it; it is found by its character instead.
    const check = within(button(main)).getByText(CHECK);
    expect(getComputedStyle(check).color).toBe(mark);
    expect(within(button('Red')).queryByText(CHECK)).toBeNull();
  });

  it('sets up again when handed another colour', async () => {
    const { button, marked, rerender, onColor } = showPicker(DEFAULT_ITEM_COLOR);
    await touchTap(button('Blue'));
    // The shades of blue are showing at this point. A new colour replaces the whole state, so the
    // main grid returns and the mark reads 'Green', not 'Green 300'. The one call counted is the
    // earlier tap on Blue.
    rerender(<MaterialColorPicker selectedColor={argb(green[300])} onColorChange={onColor} />);
    expect(marked().map((circle) => circle.getAttribute('aria-label'))).toEqual(['Green']);
    expect(onColor).toHaveBeenCalledTimes(1);
  });

  it('works from the keyboard: arrows cross the grid, and the focus follows into the shades and back', async () => {
    const { button, onColor, grid } = showPicker(DEFAULT_ITEM_COLOR);
    // Counting from 0, Blue is circle 5: right goes from 0 to 1, down adds a row of five to reach
    // 6, left comes back to 5. The path holds only on a screen where five circles fit a row.
    button('Red').focus();
    // Five a row on a phone: Red → Pink → (down) Light Blue → Blue.
    await userEvent.keyboard('{ArrowRight}{ArrowDown}{ArrowLeft}');
    expect(document.activeElement).toBe(button('Blue'));
    await userEvent.keyboard('{Enter}');
    expect(grid()).toHaveAccessibleName('Shades of Blue');
    // Enter removed the circle that had the focus, so the picker must move it to the marked shade;
    // otherwise the next arrow key would have no circle to start from.
    expect(document.activeElement).toBe(button('Blue 500'));
    await userEvent.keyboard('{ArrowRight}{Enter}');
    expect(onColor.mock.calls).toEqual([[0xff2196f3], [argb(blue[600])]]);
    // Home reaches the back arrow, the first button of the shades grid. Going back puts the focus
    // on the marked main colour and applies nothing, so the count stays at two.
    await userEvent.keyboard('{Home}{Enter}');
    expect(grid()).toHaveAccessibleName('Main colors');
    expect(document.activeElement).toBe(button('Blue'));
    expect(onColor).toHaveBeenCalledTimes(2);
  });
});
