import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** Stands in for a navigation drawer that failed to draw, where the drawer would be. */
export function DrawerFailure({ onClose }: { onClose: () => void }) {
  return (
    <Paper
      role="alert"
      elevation={16}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width: 304,
        maxWidth: '85vw',
        zIndex: (theme) => theme.zIndex.drawer,
        p: 3,
        pt: 'calc(24px + env(safe-area-inset-top))',
      }}
    >
      <Typography sx={{ mb: 2 }}>The menu could not be shown.</Typography>
      <Button variant="outlined" onClick={onClose}>
        Close
      </Button>
    </Paper>
  );
}
