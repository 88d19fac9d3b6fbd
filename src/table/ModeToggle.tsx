import EditIcon from '@mui/icons-material/Edit';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import type { Game } from '../model/Game';
import { useSelector } from '../platform/observe';
import { PanelToggle } from './PanelToggle';

/**
 * Switches the table between edit and play mode: the pencil leads into edit mode, the play
 * triangle back out of it. Redrawn only when the mode changes.
 */
export function ModeToggle({ game }: { game: Game }) {
  const editing = useSelector(game, (g) => g.editing);
  return (
    <PanelToggle
      label="Edit mode"
      pressed={editing}
      onToggle={() => {
        game.editing = !game.editing;
      }}
    >
      {editing ? <PlayArrowIcon /> : <EditIcon />}
    </PanelToggle>
  );
}
