import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';

export type SaveChangesAnswer = 'save' | 'discard' | 'cancel';

/**
 * Asks what becomes of the current design's unsaved changes before another design replaces it.
 * Dismissing it is Cancel: nothing is lost by a stray tap beside it.
 */
export function SaveChangesDialog({
  name,
  onAnswer,
}: {
  name: string;
  onAnswer: (answer: SaveChangesAnswer) => void;
}) {
  return (
    <Dialog open onClose={() => onAnswer('cancel')} aria-labelledby="save-changes-title">
      <DialogTitle id="save-changes-title" sx={{ overflowWrap: 'anywhere' }}>
        {`Save changes to "${name}"?`}
      </DialogTitle>
      <DialogActions>
        <Button onClick={() => onAnswer('cancel')}>Cancel</Button>
        <Button onClick={() => onAnswer('discard')}>Discard</Button>
        <Button variant="contained" autoFocus onClick={() => onAnswer('save')}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}
