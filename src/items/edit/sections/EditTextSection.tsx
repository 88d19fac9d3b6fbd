import { useState } from 'react';
import { StringSection } from '../../../model/section/CrateSection';
import { useRead } from '../../../platform/lookup';
import { CappedTextField } from '../../../ui/CappedTextField';

export const SECTION_TEXT_MAX_LENGTH = 500;

/**
 * Edits the text section provided above it: each keystroke goes into the section at once, so the
 * item's views follow the typing. The text is read from the section once, when the editor opens.
 */
export function EditTextSection() {
  const section = useRead(StringSection);
  const [draft, setDraft] = useState(() => ({ section, text: section.value }));
  if (draft.section !== section) setDraft({ section, text: section.value });
  const text = draft.section === section ? draft.text : section.value;

  const store = (next: string) => {
    setDraft({ section, text: next });
    section.value = next;
  };

  return (
    <CappedTextField
      value={text}
      onChange={store}
      max={SECTION_TEXT_MAX_LENGTH}
      caption="Body"
      rows={{ min: 1, max: 5 }}
    />
  );
}
