import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import type { Dialogs } from '../../ui/dialogs/DialogHost';

interface RenameAreaDialogProps {
  title: string;
  /** The name as typed (empty included) on Approve; undefined when cancelled or dismissed. */
  onClose(name?: string): void;
}

/** Asks for an area's new name, starting from its current one. Enter approves, Escape cancels. */
export function RenameAreaDialog({ title, onClose }: RenameAreaDialogProps) {
  const [name, setName] = useState(title);
  const titleId = useId();
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onClose(name);
        }}
      >
        <DialogTitle id={titleId}>Update GameArea Name</DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            value={name}
            onChange={(event) => setName(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': 'Area name' } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose()}>Cancel</Button>
          <Button type="submit">Approve</Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

/** Shows the rename dialog; the promise gives the approved name, or undefined. */
export function askAreaName(dialogs: Dialogs, title: string): Promise<string | undefined> {
  return dialogs.show<string>((close) => <RenameAreaDialog title={title} onClose={close} />);
}
