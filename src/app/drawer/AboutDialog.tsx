/*
 * Shows the about box from a version text and two callbacks, keeping no state of its own. The
 * drawer loads this module on demand, waits for the version, and only then mounts the dialog.
 * Closing is left to the caller: the Close button, the backdrop and the Escape key lead to
 * onClose, and the box goes when its host takes it away.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { APP_TITLE } from '../../frame/appInfo';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';

interface AboutDialogProps {
  version: string;
  onClose: () => void;
  /**
   * Called without onClose, so the caller must close the dialog itself before it shows the
   * licences.
   */
  onViewLicences: () => void;
}

/** The app's about box: name, icon and version, and the way to the artwork's licences. */
export function AboutDialog({ version, onClose, onViewLicences }: AboutDialogProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="about-title">
      <DialogContent sx={{ display: 'flex', gap: 3, alignItems: 'flex-start' }}>
        <IconGlyphView icon={ludoryIcon(LudoryGlyph.appEmblem)} color={0xff5d4037} size={48} />
        <div>
          <Typography id="about-title" variant="h5" component="h2">
            {APP_TITLE}
          </Typography>
          <Typography variant="body2">{version}</Typography>
          <Typography variant="body2" sx={{ mt: 2 }}>
            Design a tabletop game, then play it on the same screen.
          </Typography>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={onViewLicences}>View licences</Button>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
