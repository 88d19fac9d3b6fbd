import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useRef, type ChangeEvent, type CompositionEvent, type KeyboardEvent } from 'react';
import { capEdit, textLength } from './textCap';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface CappedTextFieldProps {
  value: string;
  /** Every edit, cut to the cap; while an input method composes, its text comes whole. */
  onChange: (text: string) => void;
  /** The most characters the field holds, counted as the user sees them. */
  max: number;
  /** The words under the field, which also name it. */
  caption: string;
  /** Lines the field grows through before it scrolls; a single line when unset. */
  rows?: { min: number; max: number };
  /** Set, Enter (or the keyboard's done key) calls it and the field lets go of the focus. */
  onSubmit?: () => void;
  onBlur?: () => void;
}

/**
 * A text field with a length cap and its "n/max" counter. Input past the cap is refused and a
 * paste is cut to it; text in right-to-left scripts reads from the right.
 */
export function CappedTextField({
  value,
  onChange,
  max,
  caption,
  rows,
  onSubmit,
  onBlur,
}: CappedTextFieldProps) {
  const captionId = useId();

  const applyCap = (field: FieldElement, previous: string) => {
    const capped = capEdit(previous, field.value, max, field.selectionEnd ?? undefined);
    if (capped.text !== field.value) {
      // Put the field right at once, so the caret stays where the refused text would have gone.
      field.value = capped.text;
      field.setSelectionRange(capped.caret, capped.caret);
    }
    onChange(capped.text);
  };

  // An input method's text is capped once it is composed, so that its candidates are not cut.
  const beforeComposition = useRef<string | null>(null);
  const change = (event: ChangeEvent<FieldElement>) => {
    if (beforeComposition.current !== null) onChange(event.target.value);
    else applyCap(event.target, value);
  };
  const composed = (event: CompositionEvent<FieldElement>) => {
    const previous = beforeComposition.current ?? value;
    beforeComposition.current = null;
    applyCap(event.currentTarget, previous);
  };

  const submit = (event: KeyboardEvent<FieldElement>) => {
    if (!onSubmit || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit();
    event.currentTarget.blur();
  };

  return (
    <Box>
      <TextField
        variant="standard"
        fullWidth
        {...(rows && { multiline: true, minRows: rows.min, maxRows: rows.max })}
        value={value}
        onChange={change}
        onBlur={onBlur}
        helperText={`${textLength(value)}/${max}`}
        slotProps={{
          htmlInput: {
            dir: 'auto',
            enterKeyHint: onSubmit ? 'done' : undefined,
            onCompositionStart: () => (beforeComposition.current = value),
            onCompositionEnd: composed,
            'aria-labelledby': captionId,
            onKeyDown: submit,
          },
          formHelperText: { sx: { textAlign: 'right', mx: 0 } },
        }}
      />
      <Typography id={captionId} variant="body1">
        {caption}
      </Typography>
    </Box>
  );
}
