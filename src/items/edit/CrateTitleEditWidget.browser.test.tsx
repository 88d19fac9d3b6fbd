/*
 * Renders the title field over a `CardCrate` in a real browser and compares the text in the field
 * with the title on the item. Text put in changes the widget's draft, so tests that look at
 * `card.title` press Enter first to have it stored.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CardCrate } from '../../model/item/CardCrate';
import { expectAccessible } from '../../test/axe';
import { render, screen } from '../../test/render';
import { CrateTitleEditWidget } from './CrateTitleEditWidget';

/**
 * Four emoji held together by three joiners: 11 UTF-16 units but one character to the user.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const ARABIC = 'مرحبا بالعالم';

function showTitle(title: string) {
  const card = new CardCrate({ title });
  const { container } = render(<CrateTitleEditWidget item={card} />);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Title' });
  return { card, container, field };
}

describe('CrateTitleEditWidget in the browser', () => {
  it('takes 32 emoji typed one by one, refuses a 33rd, and stores them', async () => {
    const { card, container, field } = showTitle('');
    // `insertText` goes to the focused element, so this click has to come before the loop.
    await userEvent.click(field);
    // The browser's own text insertion, as an emoji keyboard does it: one whole emoji at a time.
    for (let typed = 0; typed < 33; typed++) document.execCommand('insertText', false, '😀');
    // The 33rd insertion left no trace: 32 emoji, which are 64 UTF-16 units.
    expect(field.value).toBe('😀'.repeat(32));
    expect(screen.getByText('32/32')).toBeTruthy();
    await userEvent.keyboard('{Enter}');
    expect(card.title).toBe('😀'.repeat(32));
    await expectAccessible(container);
  });

  it('cuts text put in all at once to 32 joined emoji', async () => {
    const { field } = showTitle('');
    await userEvent.fill(field, FAMILY.repeat(40));
    expect(field.value).toBe(FAMILY.repeat(32));
  });

  it('keeps right-to-left text and lays it out from the right', async () => {
    const { card, field } = showTitle('');
    await userEvent.fill(field, ARABIC);
    await userEvent.keyboard('{Enter}');
    expect(card.title).toBe(ARABIC);
    expect(getComputedStyle(field).direction).toBe('rtl');
    // Spreading the segments counts characters as the cap does, 13 for this text.
    expect(screen.getByText(`${[...new Intl.Segmenter().segment(ARABIC)].length}/32`)).toBeTruthy();
  });
});
