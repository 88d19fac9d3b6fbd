import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { IconGlyph } from '../../model/icon/IconGlyph';
import type { Dialogs } from '../../ui/dialogs/DialogHost';
import { IconPicker } from './IconPicker';
import { ICON_GROUPS } from './iconGroups';

interface IconDialogProps {
  /** Closes the dialog with the icon tapped, or with none when it is dismissed. */
  onClose: (icon?: IconGlyph) => void;
}

/** The dialog that offers the app's icons; a tap on one closes it with that icon. */
export function IconDialog({ onClose }: IconDialogProps) {
  const titleId = useId();
  return (
    <Dialog open fullWidth onClose={() => onClose()} aria-labelledby={titleId}>
      <DialogTitle id={titleId} variant="h4">
        Choose Icon
      </DialogTitle>
      <IconPicker groups={ICON_GROUPS} onChoose={onClose} />
    </Dialog>
  );
}

/** Shows the icon dialog; settles with the icon chosen, or undefined when it was dismissed. */
export function chooseIcon(dialogs: Dialogs): Promise<IconGlyph | undefined> {
  return dialogs.show<IconGlyph>((close) => <IconDialog onClose={close} />);
}
