import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { APP_TITLE } from '../../frame/appInfo';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';

const LICENSES_URL = '/assets/licenses/ICONS.md';

/** The app's about box: name, icon and version, and where the artwork's licences are. */
export function AboutDialog({ version, onClose }: { version: string; onClose: () => void }) {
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
        <Button href={LICENSES_URL} target="_blank" rel="noopener">
          View licences
        </Button>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
