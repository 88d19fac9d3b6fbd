import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { iconText } from '../../model/icon/IconGlyph';
import type { DieCrate } from '../../model/item/DieCrate';
import { IconDataSection, type CrateSection } from '../../model/section/CrateSection';

/** What the user typed into a face, and over which face: a face replaced meanwhile discards it. */
interface Draft {
  face: CrateSection<unknown>;
  text: string;
}

function faceText(face: CrateSection<unknown>): string {
  return face instanceof IconDataSection ? iconText(face.value) : String(face.value);
}

export interface FaceFieldProps {
  die: DieCrate;
  index: number;
}

/**
 * The field of one face. It stores its text in the face when submitted and when left. Keep one
 * per face index: the field, and the focus with it, stays while faces come and go after it.
 */
export function FaceField({ die, index }: FaceFieldProps) {
  const captionId = useId();
  const [draft, setDraft] = useState<Draft | null>(null);
  const face = die.faces[index];
  if (!face) throw new RangeError(`No face at index ${index}; the die has ${die.faces.length}`);
  const stored = faceText(face);
  const text = draft !== null && draft.face === face ? draft.text : stored;

  // Only a changed text is written: rewriting the same text would still replace the face, and
  // with it any colours it has, or an icon face by the icon's name.
  const store = () => {
    setDraft(null);
    if (text !== stored) die.editSide(index, text);
  };

  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Like the keyboard's Go key, submitting leaves the field (closing the keyboard); leaving stores.
    event.currentTarget.blur();
  };

  return (
    <Box sx={{ p: 1, minWidth: 0 }}>
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onChange={(event) => setDraft({ face, text: event.target.value })}
        onFocus={(event: FocusEvent<HTMLInputElement>) => event.currentTarget.select()}
        onBlur={store}
        slotProps={{
          htmlInput: {
            enterKeyHint: 'go',
            dir: 'auto',
            'aria-labelledby': captionId,
            onKeyDown: submit,
            sx: { typography: 'body2' },
          },
        }}
      />
      <Typography id={captionId} variant="body1">
        {`Face ${index + 1}`}
      </Typography>
    </Box>
  );
}
