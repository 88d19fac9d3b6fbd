import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useScaffold } from '../scaffold';
import { TitleText } from './TitleText';

export const TITLE_BAR_HEIGHT = 40;

/** The home screen's title bar: a menu button that opens the page's drawer, and the app's name. */
export function AppTitleBar() {
  const scaffold = useScaffold();
  return (
    <AppBar position="static" color="primary" elevation={4} sx={{ height: TITLE_BAR_HEIGHT, flex: 'none' }}>
      <Toolbar
        disableGutters
        sx={{ minHeight: TITLE_BAR_HEIGHT, height: TITLE_BAR_HEIGHT, px: 0.5, gap: 1.5 }}
      >
        <IconButton aria-label="Open navigation menu" onClick={() => scaffold?.openDrawer()} sx={{ p: 1.25 }}>
          <MenuIcon sx={{ fontSize: 18 }} />
        </IconButton>
        <TitleText />
      </Toolbar>
    </AppBar>
  );
}
