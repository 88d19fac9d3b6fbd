/*
 * Plays an input method's composition with synthetic events, to check that the cap waits until the
 * composed text is final.
 */
import { describe, expect, it } from 'vitest';
import { StringSection } from '../../../model/section/CrateSection';
import { Provide } from '../../../platform/lookup';
import { fireEvent, render, screen } from '../../../test/render';
import { EditTextSection } from './EditTextSection';

describe('EditTextSection with an input method', () => {
  it('lets a composition run past the cap, then cuts what it added once it is composed', () => {
    // Leaves room for two characters: the four composed make 502, and the cut keeps the first two.
    const full = 'x'.repeat(498);
    const section = new StringSection(full);
    render(
      <Provide value={section}>
        <EditTextSection />
      </Provide>,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Body' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${full}にほんご` } });
    // Candidates are shown whole while they are being composed.
    expect(field.value).toBe(`${full}にほんご`);
    // Puts the caret right behind the composed text, at 498 + 4.
    field.setSelectionRange(502, 502);
    fireEvent.compositionEnd(field);
    expect(field.value).toBe(`${full}にほ`);
    // The section must end up with the cut text too, not the longer one shown during composition.
    expect(section.value).toBe(`${full}にほ`);
    expect(screen.getByText('500/500')).toBeTruthy();
  });
});
