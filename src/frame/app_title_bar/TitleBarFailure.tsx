import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { TitleBar } from './TitleBar';

/** Stands in for a title bar that failed to draw, at the same height, with a way to try again. */
export function TitleBarFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <TitleBar
      title={
        <Typography role="alert" noWrap sx={{ px: 1 }}>
          Something went wrong here.
        </Typography>
      }
      actions={
        <Button size="small" onClick={onRetry} sx={{ color: '#000' }}>
          Try again
        </Button>
      }
    />
  );
}
