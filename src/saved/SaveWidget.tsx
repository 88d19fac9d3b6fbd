import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent } from 'react';
import type { Game } from '../model/Game';
import { useRead } from '../platform/lookup';
import { UserMessages } from '../ui/messages/UserMessages';
import type { CrateHandler } from '../store/CrateHandler';

interface SaveWidgetProps {
  handler: CrateHandler;
  /** The game to save: the current game when the dialog was opened. */
  game: Game;
  onClose: () => void;
}

export const NAME_REQUIRED = 'Please enter a name';

/** The save dialog: a name (the game's own to begin with), then Cancel or Save. */
export function SaveWidget({ handler, game, onClose }: SaveWidgetProps) {
  const messages = useRead(UserMessages);
  const [name, setName] = useState(game.name);
  const [error, setError] = useState<string | null>(null);

  const save = (event: FormEvent) => {
    event.preventDefault();
    if (name.length === 0) {
      setError(NAME_REQUIRED);
      return;
    }
    void handler.saveGameState(name, game.id).then(
      (id) => {
        if (id < 1) messages.show(`Couldn't save "${name}". Your design is still here; try again.`);
      },
      () => messages.show(`Couldn't save "${name}". Your design is still here; try again.`),
    );
    onClose();
  };

  return (
    <Dialog open onClose={onClose} aria-labelledby="save-game-title" fullWidth maxWidth="xs">
      <DialogTitle id="save-game-title">Save Game</DialogTitle>
      <DialogContent>
        <form onSubmit={save} noValidate>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            label="Name"
            value={name}
            onChange={(event) => setName(event.target.value)}
            error={error !== null}
            helperText={error ?? ' '}
            slotProps={{ htmlInput: { 'aria-label': 'Name' } }}
          />
          <Stack direction="row" sx={{ justifyContent: 'space-evenly', mt: 2 }}>
            <Button onClick={onClose}>Cancel</Button>
            <Button type="submit" variant="contained">
              Save
            </Button>
          </Stack>
        </form>
      </DialogContent>
    </Dialog>
  );
}
