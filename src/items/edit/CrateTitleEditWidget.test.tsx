import { act, render, screen } from '../../test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DieCrate } from '../../model/item/DieCrate';
import { CrateTitleEditWidget } from './CrateTitleEditWidget';

function showTitle(title = 'D6') {
  const item = new DieCrate({ title });
  let announcements = 0;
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

  it('keeps the stored title when the field is left without submitting, and shows it again', async () => {
    const { item, field, announcements, user } = showTitle('D6');
    await user.type(field(), '0');
    expect(field().value).toBe('D60');
    expect(screen.getByText('3/32')).toBeTruthy();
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
    expect(announcements()).toBe(1);
    expect(field().value).toBe('Attack');
    expect(document.activeElement).not.toBe(field());
  });

  it('shows a title stored elsewhere, in place of what was being typed', async () => {
    const { item, field, user } = showTitle('D6');
    await user.type(field(), '0');
    act(() => {
      item.title = 'D20';
    });
    expect(field().value).toBe('D20');
  });
});
