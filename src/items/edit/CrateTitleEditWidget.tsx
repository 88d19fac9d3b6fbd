import { useState } from 'react';
import { useSelector } from '../../platform/observe';
import type { Crate } from '../../model/item/Crate';
import { CappedTextField } from '../../ui/CappedTextField';

/** Characters as the user sees them, so 32 emoji fit as well as 32 letters. */
export const TITLE_MAX_LENGTH = 32;

/** What was typed, and against which stored title: a new stored title or item discards it. */
interface Draft {
  item: Crate;
  storedTitle: string;
  text: string;
}

/**
 * The field that edits an item's title. The title is stored only when the field is submitted
 * (Enter, or the keyboard's done key); leaving the field without submitting shows the stored
 * title again. Input past the cap is refused and a paste is cut to it.
 */
export function CrateTitleEditWidget({ item }: { item: Crate }) {
  const title = useSelector(item, (crate) => crate.title);
  const [draft, setDraft] = useState<Draft | null>(null);
  const text = draft !== null && draft.item === item && draft.storedTitle === title ? draft.text : title;

  return (
    <CappedTextField
      value={text}
      onChange={(next) => setDraft({ item, storedTitle: title, text: next })}
      max={TITLE_MAX_LENGTH}
      caption="Title"
      onSubmit={() => {
        item.title = text;
        setDraft(null);
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
