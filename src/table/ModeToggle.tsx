import EditIcon from '@mui/icons-material/Edit';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import IconButton from '@mui/material/IconButton';
import type { Game } from '../model/Game';
import { useSelector } from '../platform/observe';
import { panelButton } from './panelStyle';

/**
 * Switches the table between edit and play mode: the pencil leads into edit mode, the play
 * triangle back out of it. Redrawn only when the mode changes. A press shows no ripple (the
 * keyboard's focus still does): the swapped icon and the cards' bars answer it, and a ripple
 * would cost the whole table a frame of its own before them.
 */
export function ModeToggle({ game }: { game: Game }) {
  const editing = useSelector(game, (g) => g.editing);
  return (
    <IconButton
      aria-label="Edit mode"
      aria-pressed={editing}
      disableTouchRipple
      onClick={() => {
        // A plain field of the game: whoever changes it announces.
        game.editing = !game.editing;
        game.notifyListeners();
      }}
      sx={panelButton}
    >
      {editing ? <PlayArrowIcon /> : <EditIcon />}
    </IconButton>
  );
}
