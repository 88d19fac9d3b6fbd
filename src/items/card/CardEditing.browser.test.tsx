/*
 * Drives the card's edit screen in a real browser, with taps and keys, and checks that the form,
 * the live card and the preview agree. `editCard` opens the screen and returns helpers that look
 * things up at each call, so they stay valid after the form is rebuilt. A typical test taps a
 * control, waits with `settled`, then reads both the model and the page. Several tests compare
 * sections by object identity, because a reset may bring back the same values in new objects.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { CardCrate } from '../../model/item/CardCrate';
import { CardLayout } from '../../model/item/CardLayout';
import { StringSection } from '../../model/section/CrateSection';
import { expectAccessible } from '../../test/axe';
import { openEditScreen, settled } from '../../test/editScreen';
import { act, screen, within } from '../../test/render';
import { centre, touchTap } from '../../test/touch';
import { CardEditing } from './CardEditing';

/**
 * The card is returned with the helpers because it is the very object the screen edits: a test can
 * read it to see what a tap did, or change it to see the screen follow.
 */
async function editCard(card = new CardCrate()) {
  const shown = await openEditScreen(<CardEditing item={card} />);
  const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]')!;
  /** The section editors of one side, in order: the groups under its heading. */
  const sides = () => {
    // Both sides number their editors from 1, so a name such as "Section 1" can occur twice and
    // doesn't tell the sides apart.
    const groups = within(sheet()).queryAllByRole('group', { name: /^Section \d+$/ });
    // The form puts the front editors first, so the front's section count is the place to split. A
    // new card has 3 front and 1 back section: groups 0 to 2 are the front, group 3 the back. With
    // an empty front the count is 0 and all groups belong to the back. The count comes from the
    // live card, so the form must have caught up with it first.
    const frontCount = card.sections.length;
    return { front: groups.slice(0, frontCount), back: groups.slice(frontCount) };
  };
  // The card's name ends with the side that is up, whatever words or title come before, so this
  // finds the preview before and after a flip.
  const preview = () => screen.getByRole('button', { name: /(front|back) up$/ });
  const shownLayout = (side: 'Front' | 'Back') => withoutGlyphs(chooser(side).textContent);
  const chooser = (side: 'Front' | 'Back') =>
    screen.getByRole('combobox', { name: new RegExp(`^${side} Card Layout:`) });
  // Picks a layout as a user would: opens the side's drop-down, waits for the entry to appear and
  // taps it. It settles once more at the end, so callers can read the result straight away.
  const choose = async (side: 'Front' | 'Back', entry: string) => {
    await touchTap(chooser(side));
    const option = await screen.findByRole('option', { name: entry });
    await settled();
    await touchTap(option);
    await settled();
  };
  return { ...shown, card, sheet, sides, preview, chooser, shownLayout, choose };
}

/** Text without the icon font's glyphs, which sit in the private use area. */
const withoutGlyphs = (text: string | null) => (text ?? '').replace(/[\u{e000}-\u{f8ff}\u200b]/gu, '');

/** What the separators between section editors say, in order. */
const separators = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('p')]
    .map((p) => p.textContent)
    .filter((text) => /^Section \d+$/.test(text ?? ''));

describe('CardEditing', () => {
  it('shows a new card: three front editors with two numbered lines between, one back editor', async () => {
    const { container, sheet, sides } = await editCard();
    expect(screen.getByRole('heading', { name: 'Front Sections' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Back Sections' })).toBeTruthy();
    const { front, back } = sides();
    expect(front.map((group) => group.getAttribute('aria-label'))).toEqual([
      'Section 1',
      'Section 2',
      'Section 3',
    ]);
    // Icon, text, icon: the text section gets a text field, the icon sections their buttons.
    expect(within(front[0]!).getByRole('button', { name: 'Icon' })).toBeTruthy();
    expect(within(front[1]!).getByRole('textbox', { name: 'Body' })).toHaveProperty('value', 'Ace');
    expect(within(front[2]!).getByRole('button', { name: 'Icon Color' })).toBeTruthy();
    expect(back).toHaveLength(1);
    expect(within(back[0]!).getByRole('button', { name: 'Background Color' })).toBeTruthy();
    // "Section 1" and "Section 2" between the front editors; none around the single back editor.
    expect(separators(sheet())).toEqual(['Section 1', 'Section 2']);
    await expectAccessible(container);
  });

  it('offers the five layouts in order, each side showing its own', async () => {
    const { chooser, shownLayout } = await editCard();
    expect(shownLayout('Front')).toBe('Poker Layout');
    expect(shownLayout('Back')).toBe('Big Icon Layout');
    await touchTap(chooser('Front'));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => withoutGlyphs(option.textContent))).toEqual([
      'Empty Layout',
      'Big Icon Layout',
      'Poker Layout',
      'Icon Grid Layout',
      'Icons & Text Layout',
    ]);
    // The whole body is checked, so the open list is covered even if it is drawn outside the
    // screen's container.
    await expectAccessible(document.body);
    await userEvent.keyboard('{Escape}');
  });

  it('gives the front nine icon editors and the preview nine icons in three rows for "Icon Grid Layout"', async () => {
    const { card, sides, choose, shownLayout, preview, sheet } = await editCard();
    await choose('Front', 'Icon Grid Layout');
    expect(card.cardFrontLayout).toBe(CardLayout.GRID);
    expect(shownLayout('Front')).toBe('Icon Grid Layout');
    expect(sides().front).toHaveLength(9);
    // A separator stands before every editor but the first and carries the number of the editor
    // above it, so nine editors give eight lines. The single back editor adds none.
    expect(separators(sheet())).toEqual([
      'Section 1',
      'Section 2',
      'Section 3',
      'Section 4',
      'Section 5',
      'Section 6',
      'Section 7',
      'Section 8',
    ]);
    const glyphs = within(preview()).getAllByText(String.fromCodePoint(LudoryGlyph.defaultCardIcon));
    expect(glyphs).toHaveLength(9);
    // Grid boxes are 33% wide and high and start at 0%, 33.5% and 67%, so nine centres share three
    // heights and three horizontal positions. Rounding to whole pixels keeps tiny differences from
    // counting as extra rows or columns.
    const rows = new Set(glyphs.map((glyph) => Math.round(centre(glyph).y)));
    const columns = new Set(glyphs.map((glyph) => Math.round(centre(glyph).x)));
    expect([rows.size, columns.size]).toEqual([3, 3]);
  });

  it('takes the front heading and editors away for "Empty Layout", leaving an empty front', async () => {
    const { card, sides, choose, preview } = await editCard();
    await choose('Front', 'Empty Layout');
    expect(card.sections).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'Front Sections' })).toBeNull();
    expect(sides().front).toHaveLength(0);
    expect(sides().back).toHaveLength(1);
    expect(within(preview()).queryByText(String.fromCodePoint(LudoryGlyph.defaultCardIcon))).toBeNull();
    expect(within(preview()).queryByText('Ace')).toBeNull();
  });

  it('resets a side to its layout’s sections when the layout shown is chosen again', async () => {
    const { card, sides, choose, preview } = await editCard();
    const field = within(sides().front[1]!).getByRole<HTMLTextAreaElement>('textbox', { name: 'Body' });
    await touchTap(field);
    // Selecting everything first makes the typing replace "Ace" rather than add to it.
    await userEvent.keyboard('{Control>}a{/Control}King');
    expect((card.sections[1] as StringSection).value).toBe('King');
    expect(within(preview()).getByText('King')).toBeTruthy();

    // Kept to compare by identity: choosing the layout already shown must still give the side a
    // new list.
    const before = card.sections;
    await choose('Front', 'Poker Layout');
    expect(card.sections).not.toBe(before);
    expect((card.sections[1] as StringSection).value).toBe('Ace');
    // Editors are keyed by section object, so the new section gets a newly mounted field that
    // reads "Ace" instead of keeping the typed "King".
    expect(within(sides().front[1]!).getByRole('textbox', { name: 'Body' })).toHaveProperty('value', 'Ace');
    expect(within(preview()).getByText('Ace')).toBeTruthy();
  });

  it('chooses by keyboard too: Enter on the entry shown resets the side, arrows reach the others', async () => {
    const { card, chooser, shownLayout } = await editCard();
    // Nothing is typed in this test, so the text would be "Ace" with or without a reset; only a
    // different object proves that one happened.
    const before = card.sections[1];
    chooser('Front').focus();
    await userEvent.keyboard('{Enter}');
    await settled();
    // The opened list puts focus on the current layout, which is why a plain Enter chooses it
    // again.
    expect(document.activeElement).toBe(screen.getByRole('option', { name: 'Poker Layout' }));
    await userEvent.keyboard('{Enter}');
    await settled();
    expect(card.sections[1]).not.toBe(before);
    expect(card.cardFrontLayout).toBe(CardLayout.POKER_CARD);
    // Focus goes back to the drop-down, ready for the next choice.
    expect(document.activeElement).toBe(chooser('Front'));
    await userEvent.keyboard('{Enter}');
    await settled();
    // Focus starts on the poker entry again, so one step down lands on the grid, the next in the
    // list.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await settled();
    expect(card.cardFrontLayout).toBe(CardLayout.GRID);
    expect(shownLayout('Front')).toBe('Icon Grid Layout');
  });

  it('resets the back by its own chooser, leaving the front alone', async () => {
    const { card, sides, choose } = await editCard();
    // The front must keep this same array, not just equal contents, when the back is reset.
    const front = card.sections;
    await choose('Back', 'Icons & Text Layout');
    expect(card.sections).toBe(front);
    expect(card.cardBackLayout).toBe(CardLayout.WIDE_MID);
    // Tells text editors from icon editors by their text field: this layout gives the back two
    // texts, then an icon.
    expect(sides().back.map((group) => within(group).queryByRole('textbox') !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('shows a colour chosen for "Back Background Color" on the preview’s back', async () => {
    const { card, preview } = await editCard();
    await touchTap(screen.getByRole('button', { name: 'Back Background Color' }));
    await touchTap(await screen.findByRole('button', { name: 'Blue' }));
    expect(card.backBackgroundColor).toBe(0xff2196f3);
    await touchTap(screen.getByRole('button', { name: 'DONE' }));
    await touchTap(screen.getByRole('button', { name: 'Close' }));
    await settled();
    await touchTap(preview());
    await settled();
    // The card stores its side from the callback that runs when the flip is done, so this is read
    // only after settling.
    expect(card.isFlipped).toBe(true);
    const { x, y } = centre(preview());
    // Takes every element stacked under the preview's centre, because the coloured surface lies
    // beneath the icon drawn on it.
    const colours = document
      .elementsFromPoint(x, y)
      .map((element) => getComputedStyle(element).backgroundColor);
    // The same blue as 0xff2196f3 without its alpha byte: 0x21 is 33, 0x96 is 150 and 0xf3 is 243.
    expect(colours).toContain('rgb(33, 150, 243)');
  });

  it('follows the title: a new one in the title bar, an empty one quoted as "Card"', async () => {
    const { card, screenTitle } = await editCard();
    expect(screenTitle()).toBe('Edit Card');
    await touchTap(screen.getByRole('textbox', { name: 'Title' }));
    await userEvent.keyboard('{Control>}a{/Control}Fireball{Enter}');
    expect(card.title).toBe('Fireball');
    expect(screenTitle()).toBe('Edit Fireball');
    // This is the function at the end of the file, which returns the name's text; the helper of
    // the same name from `editCard` isn't taken here. The card's words come before the title, so
    // the pattern is tied only to the end.
    expect(preview(card)).toMatch(/Fireball, front up$/);
    // Sets the title on the model, not through the field, to show that the title bar follows the
    // card itself.
    act(() => {
      card.title = '';
    });
    expect(screenTitle()).toBe('Edit "Card"');
  });
});

/**
 * Looks the preview up by the card's current title, so it also fails when the name hasn't followed
 * a title change. The title goes into the pattern as it is, which suits plain words like
 * "Fireball".
 */
function preview(card: CardCrate) {
  return screen
    .getByRole('button', { name: new RegExp(`${card.title}, (front|back) up$`) })
    .getAttribute('aria-label');
}
