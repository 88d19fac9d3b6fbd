import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useRef, useState, type ChangeEvent } from 'react';
import type { Game } from '../model/Game';
import { useRead } from '../platform/lookup';
import { UserMessages } from '../ui/messages/UserMessages';
import type { CrateHandler } from '../store/CrateHandler';
import { DesignsInAnotherTabError } from '../store/DesignsInAnotherTabError';
import { StorageFullError } from '../store/StorageFullError';
import { capEdit, capText, textLength } from '../ui/textCap';
import { checkSaveName, SAVE_NAME_MAX_LENGTH, shortName } from './saveName';
import {
  copySavedText,
  renameHint,
  saveFailedText,
  savedText,
  saveInOtherTabText,
  storageFullText,
} from './savedDesignTexts';

interface SaveWidgetProps {
  handler: CrateHandler;
  /** The game to save: the current game when the dialog was opened. */
  game: Game;
  /** Told whether the design was stored before the dialog closed. */
  onClose: (saved: boolean) => void;
}

/** The theme's amber, darkened until the focused label reads on white (5.5 : 1). */
const LABEL_AMBER = '#8F5F00';

/** What the dialog says of a save that did not go through. */
function failureText(name: string, failure: unknown): string {
  if (failure instanceof StorageFullError) return storageFullText(name);
  if (failure instanceof DesignsInAnotherTabError) return saveInOtherTabText(name);
  return saveFailedText(name);
}

/** Replace the design's own row, or store it anew and leave that row as it was. */
type SaveKind = 'replace' | 'copy';

/**
 * The save dialog: a name (the design's own to begin with), then Cancel or Save, and for a
 * stored design Save as copy. It closes once the design is stored; a save that is refused or
 * fails leaves it open with the name.
 */
export function SaveWidget({ handler, game, onClose }: SaveWidgetProps) {
  const messages = useRead(UserMessages);
  // A name stored before names had a cap comes cut to it.
  const [name, setName] = useState(() => capText(game.name, SAVE_NAME_MAX_LENGTH));
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Set at once, before the re-render that disables the buttons, for a press that comes first.
  const running = useRef(false);
  // A stored design keeps its row: saving it under another name renames it.
  const storedName = game.id === -1 ? undefined : handler.savedGames.get(game.id);
  const checked = checkSaveName(name);
  const renames = storedName !== undefined && 'name' in checked && checked.name !== storedName;

  const save = async (kind: SaveKind) => {
    // A second press (Enter, then a tap) while the first save runs is the same save.
    if (running.current) return;
    const checked = checkSaveName(name);
    if ('problem' in checked) {
      setError(checked.problem);
      return;
    }
    const stored = checked.name;
    running.current = true;
    setSaving(true);
    // Said under the field only: that is where the user is looking, and while the dialog is
    // open the rest of the app, a brief message with it, is hidden from screen readers.
    const failed = (failure?: unknown) => {
      setError(failureText(stored, failure));
      running.current = false;
      setSaving(false);
    };
    let id: number;
    try {
      id = await (kind === 'copy' ? handler.saveGameCopy(stored) : handler.saveGameState(stored, game.id));
    } catch (failure) {
      failed(failure);
      return;
    }
    if (id < 1) {
      failed();
      return;
    }
    messages.show(kind === 'copy' ? copySavedText(stored) : savedText(stored));
    onClose(true);
  };

  /** Every edit, cut to the cap; an input method's text is cut once it is composed, or by Save. */
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    if ((event.nativeEvent as InputEvent).isComposing) {
      setName(field.value);
      return;
    }
    const capped = capEdit(name, field.value, SAVE_NAME_MAX_LENGTH, field.selectionEnd ?? undefined);
    if (capped.text !== field.value) {
      // Put the field right at once, so the caret stays where the refused text would have gone.
      field.value = capped.text;
      field.setSelectionRange(capped.caret, capped.caret);
    }
    setName(capped.text);
  };

  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="save-game-title" fullWidth maxWidth="xs">
      <DialogTitle id="save-game-title">Save Game</DialogTitle>
      <DialogContent>
        <form
          onSubmit={(event) => {
            event.preventDefault();
            void save('replace');
          }}
          noValidate
        >
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            label="Name"
            value={name}
            onChange={edit}
            error={error !== null}
            helperText={
              <>
                <span aria-live="polite">{error ?? (renames ? renameHint(shortName(storedName)) : ' ')}</span>
                <span>{`${textLength(name)}/${SAVE_NAME_MAX_LENGTH}`}</span>
              </>
            }
            slotProps={{
              htmlInput: { 'aria-label': 'Name', dir: 'auto' },
              formHelperText: { sx: { display: 'flex', justifyContent: 'space-between', gap: 1 } },
              inputLabel: { sx: { '&.Mui-focused:not(.Mui-error)': { color: LABEL_AMBER } } },
            }}
          />
          <Stack direction="row" sx={{ justifyContent: 'space-evenly', mt: 2 }}>
            <Button onClick={() => onClose(false)}>Cancel</Button>
            {game.id !== -1 && (
              <Button onClick={() => void save('copy')} disabled={saving}>
                Save as copy
              </Button>
            )}
            <Button type="submit" variant="contained" disabled={saving}>
              Save
            </Button>
          </Stack>
        </form>
      </DialogContent>
    </Dialog>
  );
}
