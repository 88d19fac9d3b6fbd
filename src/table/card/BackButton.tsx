import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigator/Navigator';

/** The title bar's way back to the table. */
export function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ p: 1 }}>
      <ArrowBackIcon />
    </IconButton>
  );
}
