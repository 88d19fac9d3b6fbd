import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type KeyboardEvent } from 'react';
import { useSelector } from '../../platform/observe';
import type { Crate } from '../../model/item/Crate';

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
 * title again.
 */
export function CrateTitleEditWidget({ item }: { item: Crate }) {
  const title = useSelector(item, (crate) => crate.title);
  const [draft, setDraft] = useState<Draft | null>(null);
  const captionId = useId();
  const text = draft !== null && draft.item === item && draft.storedTitle === title ? draft.text : title;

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
        onChange={(event) => setDraft({ item, storedTitle: title, text: event.target.value })}
        onBlur={() => setDraft(null)}
        helperText={`${text.length}/${TITLE_MAX_LENGTH}`}
        slotProps={{
          htmlInput: {
            maxLength: TITLE_MAX_LENGTH,
            enterKeyHint: 'done',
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
