import FitScreenIcon from '@mui/icons-material/FitScreen';
import IconButton from '@mui/material/IconButton';
import type { Game } from '../model/Game';
import { panelButton } from './panelStyle';

/** Zooms and scrolls the table so that every area is on the screen (the `0` key does the same). */
export function FitButton({ game }: { game: Game }) {
  return (
    <IconButton
      aria-label="Fit"
      aria-keyshortcuts="0"
      disableTouchRipple
      onClick={() => game.tableView.reveal('all')}
      sx={panelButton}
    >
      <FitScreenIcon />
    </IconButton>
  );
}
