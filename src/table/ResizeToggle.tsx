import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import DashboardRoundedIcon from '@mui/icons-material/DashboardRounded';
import IconButton from '@mui/material/IconButton';
import { amber } from '@mui/material/colors';
import type { Game } from '../model/Game';
import { useSelector } from '../platform/observe';
import { panelButton } from './panelStyle';

/**
 * Turns the areas' move and resize handles on and off; redrawn only when that flag changes. Like
 * the mode toggle beside it, a press shows no ripple: the handles on every card answer it.
 */
export function ResizeToggle({ game }: { game: Game }) {
  const resizing = useSelector(game, (g) => g.resizing);
  return (
    <IconButton
      aria-label="Move and resize areas"
      aria-pressed={resizing}
      disableTouchRipple
      onClick={() => {
        game.resizing = !game.resizing;
      }}
      sx={panelButton}
    >
      {resizing ? <DashboardRoundedIcon sx={{ color: amber[500] }} /> : <DashboardOutlinedIcon />}
    </IconButton>
  );
}
