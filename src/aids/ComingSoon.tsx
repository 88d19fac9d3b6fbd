/*
 * Shows a fixed placeholder, centred in the area it fills, with no props and no state.
 */
import ConstructionIcon from '@mui/icons-material/Construction';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { brown } from '@mui/material/colors';

/** What an aid's page shows until the aid is there: a friendly word that it is coming. */
export function ComingSoon() {
  // The absolute box stretches over its nearest positioned ancestor and scrolls by itself when the
  // text is taller. The icon is hidden from screen readers because the heading already says the
  // same.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      <ConstructionIcon aria-hidden sx={{ fontSize: 72, color: brown[500] }} />
      <Typography variant="h5" component="h2">
        Coming soon
      </Typography>
      <Typography variant="body1" sx={{ color: 'text.secondary', maxWidth: 360 }}>
        This aid is on its way.
      </Typography>
    </Box>
  );
}
