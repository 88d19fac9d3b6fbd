/*
 * Drives the counter's edit screen by touch and keyboard and checks that an edit reaches the
 * CounterCrate and, from there, the live preview. Each test opens its own screen through
 * editCounter, which hands back the crate along with lookups that query the page anew on every
 * call.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { CounterCrate } from '../../model/item/CounterCrate';
import { expectAccessible } from '../../test/axe';
import { openEditScreen, settled } from '../../test/editScreen';
import { screen, within } from '../../test/render';
import { centre, touchTap } from '../../test/touch';
import { CounterEditing } from './CounterEditing';

async function editCounter(counter = new CounterCrate({ title: 'Gold', value: 3 })) {
  const shown = await openEditScreen(<CounterEditing item={counter} />);
  // Reads the title at call time, so the lookup still finds the counter after a rename.
  const preview = () => screen.getByRole('spinbutton', { name: counter.title });
  const iconEditors = () => screen.getByRole('group', { name: 'Section 1' });
  // The swatches are awaited because they appear only after the tap on the button. getByRole
  // throws on several matches, so only one DONE may be on the page.
  const pickColour = async (button: HTMLElement, swatch: string) => {
    await touchTap(button);
    await touchTap(await screen.findByRole('button', { name: swatch }));
    await touchTap(screen.getByRole('button', { name: 'DONE' }));
    await settled();
  };
  return { ...shown, counter, preview, iconEditors, pickColour };
}

const rabbit = String.fromCodePoint(LudoryGlyph.rabbit);

describe('CounterEditing', () => {
  it('shows the title, the counter’s colour and its icon’s three editors, without a section line', async () => {
    const { container, screenTitle, iconEditors } = await editCounter();
    expect(screenTitle()).toBe('Edit Gold');
    // One belongs to the counter, the other to its icon; both carry the same name.
    expect(screen.getAllByRole('button', { name: 'Background Color' })).toHaveLength(2);
    const strip = within(iconEditors());
    // An icon drawn as a font glyph adds a private-use character to the button's text; without it
    // only the label is left to compare.
    expect(
      strip.getAllByRole('button').map((button) => button.textContent?.replace(/[\u{e000}-\u{f8ff}]/gu, '')),
    ).toEqual(['Icon', 'Icon Color', 'Background Color']);
    expect(screen.queryByText(/^Section \d+$/)).toBeNull();
    await expectAccessible(container);
  });

  it('sets a new icon, shown in the preview; the same icon again changes nothing', async () => {
    const { counter, preview, iconEditors } = await editCounter();
    await touchTap(within(iconEditors()).getByRole('button', { name: 'Icon' }));
    await touchTap(await screen.findByRole('button', { name: 'Rabbit' }));
    await settled();
    expect(counter.primaryIcon.value).toEqual(ludoryIcon(LudoryGlyph.rabbit));
    expect(within(preview()).getByText(rabbit)).toBeTruthy();

    // Listening starts after the first choice, so the count covers the repeated one alone.
    let announced = 0;
    counter.primaryIcon.addListener(() => announced++);
    const section = counter.primaryIcon;
    await touchTap(within(iconEditors()).getByRole('button', { name: 'Icon' }));
    await touchTap(await screen.findByRole('button', { name: 'Rabbit' }));
    await settled();
    expect(announced).toBe(0);
    expect(counter.primaryIcon).toBe(section);
  });

  it('colours the counter and its icon as chosen, live in the preview', async () => {
    const { counter, preview, iconEditors, pickColour } = await editCounter();
    // Matches come in document order and the form puts the counter's colour before the icon group,
    // so the first is the counter's.
    const [counterColour] = screen.getAllByRole('button', { name: 'Background Color' });
    await pickColour(counterColour!, 'Blue');
    expect(counter.backgroundColor).toBe(0xff2196f3);
    await pickColour(within(iconEditors()).getByRole('button', { name: 'Icon Color' }), 'Red');
    expect(counter.primaryIcon.color).toBe(0xfff44336);
    await pickColour(within(iconEditors()).getByRole('button', { name: 'Background Color' }), 'Green');
    // Checked in the model alone: the counter draws its icon with hasBackground false.
    expect(counter.primaryIcon.backgroundColor).toBe(0xff4caf50);

    await touchTap(screen.getByRole('button', { name: 'Close' }));
    await settled();
    const glyph = within(preview()).getByText(String.fromCodePoint(counter.primaryIcon.value.codePoint));
    expect(getComputedStyle(glyph).color).toBe('rgb(244, 67, 54)');
    const { x, y } = centre(preview());
    // Takes in everything stacked at the centre, because the coloured card lies behind the white
    // box and the number. 0xff2196f3 is alpha ff, then 33, 150, 243.
    const colours = document
      .elementsFromPoint(x, y)
      .map((element) => getComputedStyle(element).backgroundColor);
    expect(colours).toContain('rgb(33, 150, 243)');
  });

  it('renames the counter on submit, in the title bar and the preview', async () => {
    const { counter, screenTitle } = await editCounter();
    await touchTap(screen.getByRole('textbox', { name: 'Title' }));
    // Selecting all first makes the typed name replace "Gold" instead of adding to it.
    await userEvent.keyboard('{Control>}a{/Control}Wood{Enter}');
    expect(counter.title).toBe('Wood');
    expect(screenTitle()).toBe('Edit Wood');
    expect(screen.getByRole('spinbutton', { name: 'Wood' })).toBeTruthy();
  });
});
