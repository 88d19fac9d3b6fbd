/*
 * Shows a yes-or-no question and passes the answer to onAnswer, keeping no state of its own.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';

/** Asks before a saved design is deleted; answers false when dismissed. */
export function DeleteGameDialog({ name, onAnswer }: { name: string; onAnswer: (yes: boolean) => void }) {
  // The dialog is open for as long as it is rendered, so the caller has to remove it once it has
  // an answer. A long name without spaces may break anywhere and so stays inside the dialog.
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby="delete-game-title">
      <DialogTitle id="delete-game-title" sx={{ overflowWrap: 'anywhere' }}>
        {'Are you Sure you want to delete ' + name + '?'}
      </DialogTitle>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>No</Button>
        <Button onClick={() => onAnswer(true)}>Yes</Button>
      </DialogActions>
    </Dialog>
  );
}
