import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import DashboardRoundedIcon from '@mui/icons-material/DashboardRounded';
import { amber } from '@mui/material/colors';
import type { Game } from '../model/Game';
import { useSelector } from '../platform/observe';
import { PanelToggle } from './PanelToggle';

/** Turns the areas' move and resize handles on and off; redrawn only when that flag changes. */
export function ResizeToggle({ game }: { game: Game }) {
  const resizing = useSelector(game, (g) => g.resizing);
  return (
    <PanelToggle
      label="Move and resize areas"
      pressed={resizing}
      onToggle={() => {
        game.resizing = !game.resizing;
      }}
    >
      {resizing ? <DashboardRoundedIcon sx={{ color: amber[500] }} /> : <DashboardOutlinedIcon />}
    </PanelToggle>
  );
}
