import MapIcon from '@mui/icons-material/Map';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { Routes } from '../../app/routeNames';
import { useNavigator } from '../../platform/navigator/Navigator';

interface MainAppDrawerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The app's main menu, sliding in from the left. It renders inside its page (no portal),
 * so a page covered by another takes its open drawer with it out of sight.
 */
export function MainAppDrawer({ open, onClose }: MainAppDrawerProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      disablePortal
      slotProps={{ paper: { elevation: 16 } }}
    >
      <Box component="nav" aria-label="Main menu" sx={{ width: 304, maxWidth: '85vw' }}>
        <Box sx={{ height: 120, bgcolor: theme.palette.secondaryHeader }} />
        <List>
          <ListItemButton onClick={() => navigator.pushNamed(Routes.guide)}>
            <ListItemIcon>
              <MapIcon sx={{ fontSize: 30 }} />
            </ListItemIcon>
            <ListItemText primary="Guide" />
          </ListItemButton>
        </List>
      </Box>
    </Drawer>
  );
}
