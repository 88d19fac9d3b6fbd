import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import { StringSection } from '../../../model/section/CrateSection';
import { useRead } from '../../../platform/lookup';
import { capEdit, textLength } from '../../../ui/textCap';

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
  const captionId = useId();

  // A refused key or a cut paste leaves the field's text other than typed: the caret goes back after what was kept.
  const field = useRef<HTMLTextAreaElement>(null);
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (caret.current === null || !field.current) return;
    field.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const store = (next: string) => {
    setDraft({ section, text: next });
    section.value = next;
  };
  const storeCapped = (target: HTMLTextAreaElement | HTMLInputElement, previous: string) => {
    const edit = capEdit(previous, target.value, SECTION_TEXT_MAX_LENGTH, target.selectionEnd ?? undefined);
    if (edit.text !== target.value) caret.current = edit.caret;
    store(edit.text);
  };

  // An input method's text is capped once it is composed, so that its candidates are not cut.
  const beforeComposition = useRef<string | null>(null);
  const change = (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    if (beforeComposition.current !== null) store(event.target.value);
    else storeCapped(event.target, text);
  };
  const composed = (event: CompositionEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    const previous = beforeComposition.current ?? text;
    beforeComposition.current = null;
    storeCapped(event.currentTarget, previous);
  };

  return (
    <Box>
      <TextField
        variant="standard"
        fullWidth
        multiline
        minRows={1}
        maxRows={5}
        value={text}
        onChange={change}
        helperText={`${textLength(text)}/${SECTION_TEXT_MAX_LENGTH}`}
        slotProps={{
          htmlInput: {
            ref: field,
            dir: 'auto',
            'aria-labelledby': captionId,
            onCompositionStart: () => (beforeComposition.current = text),
            onCompositionEnd: composed,
          },
          formHelperText: { sx: { textAlign: 'right', mx: 0 } },
        }}
      />
      <Typography id={captionId} variant="body1">
        Body
      </Typography>
    </Box>
  );
}
