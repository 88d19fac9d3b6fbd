import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useRef, useState, type FormEvent } from 'react';
import type { Game } from '../model/Game';
import { useRead } from '../platform/lookup';
import { UserMessages } from '../ui/messages/UserMessages';
import type { CrateHandler } from '../store/CrateHandler';
import { storageFailureText } from '../frame/storageFailureText';
import { NAME_REQUIRED, renameHint, savedText } from './savedDesignTexts';

interface SaveWidgetProps {
  handler: CrateHandler;
  /** The game to save: the current game when the dialog was opened. */
  game: Game;
  /** Told whether the design was stored before the dialog closed. */
  onClose: (saved: boolean) => void;
}

/** The theme's amber, darkened until the focused label reads on white (5.5 : 1). */
const LABEL_AMBER = '#8F5F00';

const couldNotSave = (name: string) => `Couldn't save "${name}"`;

/**
 * The save dialog: a name (the design's own to begin with), then Cancel or Save. It closes
 * once the design is stored; a save that is refused or fails leaves it open with the name.
 */
export function SaveWidget({ handler, game, onClose }: SaveWidgetProps) {
  const messages = useRead(UserMessages);
  const [name, setName] = useState(game.name);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Set at once, before the re-render that disables the button, for a press that comes first.
  const running = useRef(false);
  // A stored design keeps its row: saving it under another name renames it.
  const storedName = game.id === -1 ? undefined : handler.savedGames.get(game.id);
  const renames = storedName !== undefined && name.length > 0 && name !== storedName;

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // A second press (Enter, then a tap) while the first save runs is the same save.
    if (running.current) return;
    if (name.length === 0) {
      setError(NAME_REQUIRED);
      return;
    }
    running.current = true;
    setSaving(true);
    // Said under the field too: while the dialog is open the rest of the app is hidden from
    // screen readers, the brief message with it.
    const failed = (text: string) => {
      messages.show(text);
      setError(text);
      running.current = false;
      setSaving(false);
    };
    let id: number;
    try {
      id = await handler.saveGameState(name, game.id);
    } catch (failure) {
      failed(storageFailureText(couldNotSave(name), failure));
      return;
    }
    if (id < 1) {
      failed(`${couldNotSave(name)}. Your design is still here; try again.`);
      return;
    }
    messages.show(savedText(name));
    onClose(true);
  };

  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="save-game-title" fullWidth maxWidth="xs">
      <DialogTitle id="save-game-title">Save Game</DialogTitle>
      <DialogContent>
        <form onSubmit={(event) => void save(event)} noValidate>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            label="Name"
            value={name}
            onChange={(event) => setName(event.target.value)}
            error={error !== null}
            helperText={error ?? (renames ? renameHint(storedName) : ' ')}
            slotProps={{
              htmlInput: { 'aria-label': 'Name' },
              formHelperText: { 'aria-live': 'polite' },
              inputLabel: { sx: { '&.Mui-focused:not(.Mui-error)': { color: LABEL_AMBER } } },
            }}
          />
          <Stack direction="row" sx={{ justifyContent: 'space-evenly', mt: 2 }}>
            <Button onClick={() => onClose(false)}>Cancel</Button>
            <Button type="submit" variant="contained" disabled={saving}>
              Save
            </Button>
          </Stack>
        </form>
      </DialogContent>
    </Dialog>
  );
}
