/*
 * Drives the title field over a `DieCrate` by typing, pasting, composing, leaving and submitting.
 * `showTitle` hands back the item, a getter for the field and a count of the item's announcements,
 * so a test can tell a draft that merely shows in the field from a title that was stored. The cap
 * is 32 characters as the user sees them, which is why the samples use emoji of several UTF-16
 * units.
 */
import { act, fireEvent, render, screen } from '../../test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DieCrate } from '../../model/item/DieCrate';
import { CrateTitleEditWidget } from './CrateTitleEditWidget';

const FAMILY = '👨‍👩‍👧‍👦'; // one character of 11 UTF-16 units
/**
 * Two regional indicators, 4 UTF-16 units, shown as one flag.
 */
const FLAG = '🇪🇸';
const HEBREW = 'שלום עולם';

function showTitle(title = 'D6') {
  const item = new DieCrate({ title });
  let announcements = 0;
  // Added after the item is built, so the starting title is not counted.
  item.addListener(() => announcements++);
  render(<CrateTitleEditWidget item={item} />);
  return {
    item,
    field: () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Title' }),
    announcements: () => announcements,
    user: userEvent.setup(),
  };
}

describe('CrateTitleEditWidget', () => {
  it('refuses a 33rd character and counts what is there', async () => {
    const { field, user } = showTitle('');
    await user.type(field(), 'x'.repeat(40));
    expect(field().value).toBe('x'.repeat(32));
    expect(screen.getByText('32/32')).toBeTruthy();
  });

  // The Hebrew row stays under the cap and loses nothing: 4 letters, a space and 4 letters make 9.
  it.each([
    ['joined emoji, each one character', FAMILY.repeat(40), FAMILY.repeat(32), '32/32'],
    ['flags', FLAG.repeat(33), FLAG.repeat(32), '32/32'],
    ['right-to-left text, kept as written', HEBREW, HEBREW, '9/32'],
  ])('cuts a paste of %s to the cap, counting characters as seen', async (_name, pasted, kept, count) => {
    const { item, field, user } = showTitle('');
    await user.click(field());
    await user.paste(pasted);
    expect(field().value).toBe(kept);
    expect(screen.getByText(count)).toBeTruthy();
    await user.keyboard('{Enter}');
    expect(item.title).toBe(kept);
  });

  it('refuses a key typed into a full title, leaving the caret where it was', async () => {
    const { field, user } = showTitle(FAMILY.repeat(32));
    await user.click(field());
    // Selection offsets are UTF-16 units, so 11 puts the caret right after the first family.
    field().setSelectionRange(FAMILY.length, FAMILY.length);
    await user.keyboard('x');
    expect(field().value).toBe(FAMILY.repeat(32));
    expect(field().selectionEnd).toBe(FAMILY.length);
  });

  it('keeps the text around a paste into the middle, cutting only the paste', async () => {
    const { field, user } = showTitle('a'.repeat(30));
    await user.click(field());
    field().setSelectionRange(10, 10);
    await user.paste('XYZ');
    // 30 + 3 is one over the cap, so the paste gives up its `Z` and the 20 letters after the caret
    // survive.
    expect(field().value).toBe(`${'a'.repeat(10)}XY${'a'.repeat(20)}`);
  });

  it('leaves an input method its whole composition, and caps what it gives when it ends', () => {
    const { field } = showTitle('ab');
    fireEvent.compositionStart(field());
    // Mid-composition the field holds 2 + 40 characters; cutting there would disturb the input
    // method. The end of the composition leaves room for 30 of the 40.
    fireEvent.change(field(), { target: { value: `ab${'か'.repeat(40)}` } });
    expect(field().value).toBe(`ab${'か'.repeat(40)}`);
    fireEvent.compositionEnd(field());
    expect(field().value).toBe(`ab${'か'.repeat(30)}`);
    expect(screen.getByText('32/32')).toBeTruthy();
  });

  it('keeps the stored title when the field is left without submitting, and shows it again', async () => {
    const { item, field, announcements, user } = showTitle('D6');
    await user.type(field(), '0');
    expect(field().value).toBe('D60');
    expect(screen.getByText('3/32')).toBeTruthy();
    // Tabbing away blurs the field, which drops the draft without writing to the item, hence no
    // announcement below.
    await user.tab();
    expect(item.title).toBe('D6');
    expect(field().value).toBe('D6');
    expect(announcements()).toBe(0);
  });

  it('stores the text on Enter, announcing once', async () => {
    const { item, field, announcements, user } = showTitle('D6');
    await user.clear(field());
    await user.type(field(), 'Attack{Enter}');
    expect(item.title).toBe('Attack');
    // The keystrokes went to the draft; the single announcement comes from the store on Enter.
    expect(announcements()).toBe(1);
    expect(field().value).toBe('Attack');
    expect(document.activeElement).not.toBe(field());
  });

  it('shows a title stored elsewhere, in place of what was being typed', async () => {
    const { item, field, user } = showTitle('D6');
    await user.type(field(), '0');
    // The draft `D60` was typed against the stored title `D6`. Once the item says `D20` the two no
    // longer match, so the widget shows the stored title.
    act(() => {
      item.title = 'D20';
    });
    expect(field().value).toBe('D20');
  });
});
