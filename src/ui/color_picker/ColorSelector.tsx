import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { MaterialColorPicker } from './MaterialColorPicker';

export interface ColorSelectorProps {
  /** The colour the picker opens on, 0xAARRGGBB. */
  color: number;
  /** Called with each colour as it is tapped. */
  onColor: (color: number) => void;
  /** Closes the dialog, whether by "DONE", a tap outside it or the back key. */
  onClose: () => void;
}

/**
 * The colour dialog. Colours apply as they are tapped, so "DONE" only closes it, and closing it any
 * other way keeps what was applied.
 */
export function ColorSelector({ color, onColor, onClose }: ColorSelectorProps) {
  const titleId = useId();
  return (
    // The picker takes a share of the screen's width, so the dialog takes no width limit of its own.
    <Dialog open onClose={onClose} maxWidth={false} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Choose Color</DialogTitle>
      <DialogContent sx={{ px: 0, py: 0 }}>
        <MaterialColorPicker selectedColor={color} onColorChange={onColor} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>DONE</Button>
      </DialogActions>
    </Dialog>
  );
}
