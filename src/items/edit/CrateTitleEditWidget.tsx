import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState, type ChangeEvent, type CompositionEvent, type KeyboardEvent } from 'react';
import { useSelector } from '../../platform/observe';
import type { Crate } from '../../model/item/Crate';
import { capEdit, textLength } from '../../ui/textCap';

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
  const captionId = useId();
  const text = draft !== null && draft.item === item && draft.storedTitle === title ? draft.text : title;

  /** The text before an input method's composition began; the cap applies once it ends. */
  const beforeComposition = useRef<string | null>(null);

  const applyCap = (field: HTMLInputElement, previous: string) => {
    const capped = capEdit(previous, field.value, TITLE_MAX_LENGTH, field.selectionEnd ?? undefined);
    if (capped.text !== field.value) {
      // Put the field right at once, so the caret stays where the refused text would have gone.
      field.value = capped.text;
      field.setSelectionRange(capped.caret, capped.caret);
    }
    setDraft({ item, storedTitle: title, text: capped.text });
  };

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    if (beforeComposition.current !== null) {
      setDraft({ item, storedTitle: title, text: event.target.value });
    } else {
      applyCap(event.target, text);
    }
  };

  const startComposition = () => {
    beforeComposition.current = text;
  };

  const endComposition = (event: CompositionEvent<HTMLInputElement>) => {
    const previous = beforeComposition.current ?? text;
    beforeComposition.current = null;
    applyCap(event.currentTarget, previous);
  };

  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    item.title = text;
    setDraft(null);
    event.currentTarget.blur();
  };

  return (
    <Box>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={edit}
        onBlur={() => setDraft(null)}
        helperText={`${textLength(text)}/${TITLE_MAX_LENGTH}`}
        slotProps={{
          htmlInput: {
            // Titles in right-to-left scripts read from the right.
            dir: 'auto',
            enterKeyHint: 'done',
            onCompositionStart: startComposition,
            onCompositionEnd: endComposition,
            'aria-labelledby': captionId,
            onKeyDown: submit,
          },
          formHelperText: { sx: { textAlign: 'right', mx: 0 } },
        }}
      />
      <Typography id={captionId} variant="body1">
        Title
      </Typography>
    </Box>
  );
}
