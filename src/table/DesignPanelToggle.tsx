import ArchitectureIcon from '@mui/icons-material/Architecture';
import IconButton from '@mui/material/IconButton';
import type { Game } from '../model/Game';
import { useSelector } from '../platform/observe';

/** Shows and hides the design panel: teal while it is shown. Redrawn only when that flag changes. */
export function DesignPanelToggle({ game, panelId }: { game: Game; panelId: string }) {
  const adding = useSelector(game, (g) => g.adding);
  return (
    <IconButton
      aria-label="Design panel"
      aria-expanded={adding}
      aria-controls={panelId}
      onClick={() => {
        game.adding = !game.adding;
      }}
      sx={{ p: 1 }}
    >
      <ArchitectureIcon sx={{ fontSize: 24, color: adding ? '#009688' : '#000000' }} />
    </IconButton>
  );
}
