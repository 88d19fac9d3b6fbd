import Typography from '@mui/material/Typography';

/** The app's name in the title bar; taps pass through it and do nothing. */
export function TitleText() {
  return (
    <Typography
      component="h1"
      sx={{ pointerEvents: 'none', userSelect: 'none', fontSize: 18, color: '#000' }}
    >
      Ludory
    </Typography>
  );
}
