/*
 * Types and fills text in the section's field in a real browser, where line heights, text
 * direction and the caret are real. `showEditor` puts the field over a fresh section and records
 * the text at each announcement in `seen`, so tests can compare field, section and counter.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { StringSection } from '../../../model/section/CrateSection';
import { Provide } from '../../../platform/lookup';
import { expectAccessible } from '../../../test/axe';
import { act, render, screen } from '../../../test/render';
import { ThemedDialogs } from '../../../test/ThemedDialogs';
import { touchTap } from '../../../test/touch';
import { EditTextSection } from './EditTextSection';

/**
 * One visible character made of four people and three joiners, 11 UTF-16 units, so a cap that
 * counted units would cut far too early.
 */
const FAMILY = '👨‍👩‍👧‍👦';

function showEditor(text = 'Ace') {
  const section = new StringSection(text);
  const seen: string[] = [];
  section.addListener(() => seen.push(section.value));
  const view = render(
    <Provide value={section}>
      <EditTextSection />
    </Provide>,
    { wrapper: ThemedDialogs },
  );
  const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Body' });
  const counter = () => screen.getByText(/^\d+\/500$/);
  return { ...view, section, seen, field, counter };
}

describe('EditTextSection', () => {
  it('puts every keystroke into the section at once', async () => {
    const { section, seen, field, counter, container } = showEditor('Ace');
    await touchTap(field());
    await userEvent.keyboard('{End}{Backspace}{Backspace}ll');
    // Ace loses two letters and gains two, with one announcement for each; {End} adds none.
    expect(seen).toEqual(['Ac', 'A', 'Al', 'All']);
    expect(section.value).toBe('All');
    expect(counter()).toHaveTextContent('3/500');
    await expectAccessible(container);
  });

  it('starts from the section text, read once: a change made elsewhere does not overwrite the field', () => {
    const { section, field } = showEditor('Ace');
    act(() => {
      section.value = 'King';
    });
    // The field keeps its own draft, so the next keystroke would store the field's text over King.
    expect(field().value).toBe('Ace');
  });

  it('grows from one line to five, and scrolls beyond', async () => {
    const { field } = showEditor('');
    const height = () => field().getBoundingClientRect().height;
    const oneLine = height();
    await userEvent.click(field());
    // Shift+Enter and plain Enter both have to break the line.
    await userEvent.keyboard('1{Shift>}{Enter}{/Shift}2{Enter}3{Enter}4{Enter}5');
    const fiveLines = height();
    // Zero digits allow a difference below half a pixel, for fractional line heights.
    expect(fiveLines).toBeCloseTo(5 * oneLine, 0);
    await userEvent.keyboard('{Enter}6{Enter}7');
    expect(height()).toBe(fiveLines);
    expect(field().value).toBe('1\n2\n3\n4\n5\n6\n7');
  });

  it('refuses the 501st character typed, wherever the caret is', async () => {
    const full = 'x'.repeat(500);
    const { section, field, counter, seen } = showEditor(full);
    await userEvent.click(field());
    await userEvent.keyboard('{End}y');
    // A caret in the middle is the harder case: merely cutting the end would let the z in and drop
    // the last x.
    field().setSelectionRange(10, 10);
    await userEvent.keyboard('z');
    expect(field().value).toBe(full);
    expect(section.value).toBe(full);
    expect(seen).toEqual([]);
    expect(counter()).toHaveTextContent('500/500');
    // The caret stays where the refused key was typed.
    expect(field().selectionStart).toBe(10);
  });

  it('cuts a pasted text to the cap, counting what the user sees', async () => {
    const { section, field, counter } = showEditor('');
    // The whole text arrives in one step: 600 families go in and 500 stay, although those are 5500
    // UTF-16 units.
    await userEvent.fill(field(), FAMILY.repeat(600));
    expect(section.value).toBe(FAMILY.repeat(500));
    expect(counter()).toHaveTextContent('500/500');
  });

  it('keeps emoji and right-to-left text, shown right to left', async () => {
    const { section, field } = showEditor('');
    await userEvent.fill(field(), 'שלום 👋');
    expect(section.value).toBe('שלום 👋');
    expect(getComputedStyle(field()).direction).toBe('rtl');
  });

  it('edits another section when handed one', () => {
    const { rerender, field } = showEditor('Ace');
    // The editor is not mounted again here, so it has to replace its draft when the section
    // changes.
    const other = new StringSection('Queen');
    rerender(
      <Provide value={other}>
        <EditTextSection />
      </Provide>,
    );
    expect(field().value).toBe('Queen');
  });
});
