/*
 * Draws the main menu and carries out what its entries ask for: changing page, adding or opening
 * an area, showing a dialog or opening a web address. MainAppDrawer handles opening, closing and
 * when the content is first built; DrawerEntries reads the game and services from the surrounding
 * providers and acts on them. The entries are memoised, so the drawer gives them a close function
 * that never changes identity. Larger pieces, such as the save and about dialogs, are imported on
 * demand.
 */
import AddIcon from '@mui/icons-material/Add';
import FileDownloadIcon from '@mui/icons-material/FileDownload';
import FileUploadIcon from '@mui/icons-material/FileUpload';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import MapIcon from '@mui/icons-material/Map';
import MoreIcon from '@mui/icons-material/More';
import TableChartIcon from '@mui/icons-material/TableChart';
import WebIcon from '@mui/icons-material/Web';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { blue, blueGrey } from '@mui/material/colors';
import { styled, useTheme } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Routes } from '../../frame/routeNames';
import { CrateHandler } from '../../store/CrateHandler';
import { Game } from '../../model/Game';
import { launchAddress } from '../../platform/deviceBrowser';
import { useRead } from '../../platform/lookup';
import { useNavigator } from '../../platform/navigator/Navigator';
import { useListenable } from '../../platform/observe';
import { PlatformServicesToken } from '../../platform/services';
import { settings } from '../../settings';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { lazyScreen } from '../lazyScreen';
import { DrawerHeader } from './DrawerHeader';

interface MainAppDrawerProps {
  open: boolean;
  onClose: () => void;
}

const ICON_SIZE = 30;

// The pages and dialogs the drawer opens load when they are first wanted.
const LoadGameScreen = lazyScreen(() => import('../../saved/LoadGameScreen').then((m) => m.LoadGameScreen));
/**
 * Called on every use; a module that has loaded once is not fetched again by a repeated
 * `import()`.
 */
const loadSaveWidget = () => import('../../saved/SaveWidget').then((m) => m.SaveWidget);
const loadAboutDialog = () => import('./AboutDialog').then((m) => m.AboutDialog);

/**
 * The width gives way on narrow screens: at 320 pixels 85vw is 272, while from about 358 up the
 * full 304 applies. The cast keeps List's typing, which `styled` would lose, so that
 * `component="nav"` is still accepted below.
 */
const Menu = styled(List)({ width: 304, maxWidth: '85vw', paddingTop: 0 }) as typeof List;

/**
 * The app's main menu, sliding in from the left. It renders inside its page (no portal),
 * so a page covered by another takes its open drawer with it out of sight. Built the first
 * time it opens and kept while closed, so opening it again draws only what moves.
 */
export function MainAppDrawer({ open, onClose }: MainAppDrawerProps) {
  // Starts true when the drawer is open at its first render, and never goes back to false.
  const [built, setBuilt] = useState(open);
  // Setting state during render makes React run this component again before it draws the children,
  // so the first opening already has `keepMounted` on. The `!built` check keeps this from looping.
  if (open && !built) setBuilt(true);
  // The scaffold hands a new function each time; the entries keep one that calls the latest.
  const latestClose = useRef(onClose);
  // Has no dependency list on purpose: it runs after each commit, so the ref holds the newest
  // `onClose` before the user can press an entry.
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  // The empty dependency list keeps this one function for the drawer's whole life. Passing
  // `onClose` straight on would defeat the memo on DrawerEntries whenever the parent renders.
  const close = useCallback(() => latestClose.current(), []);
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      disablePortal
      keepMounted={built}
      slotProps={{
        paper: { elevation: 16, role: 'dialog', 'aria-modal': true, 'aria-label': 'Navigation menu' },
      }}
    >
      <Menu component="nav" aria-label="Main menu">
        <DrawerHeader open={open} />
        <DrawerEntries onClose={close} />
      </Menu>
    </Drawer>
  );
}

/** The menu's entries; drawn again only when the game's areas change. */
const DrawerEntries = memo(function DrawerEntries({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const handler = useRead(CrateHandler);
  // The memo holds back redraws from the parent, so a new or renamed area reaches the menu through
  // this subscription.
  const game = useListenable(useRead(Game));
  const { deviceBrowser, appVersion } = useRead(PlatformServicesToken);

  // Makes the area current and reveals it in the table view before the design page is pushed, so
  // the page opens with the choice already made.
  const openArea = (index: number) => {
    game.currentGameAreaIndex = index;
    const area = game.gameAreas[index];
    // An index without an area reveals nothing; the drawer still closes and the design page still
    // opens.
    if (area) game.tableView.reveal(area);
    onClose();
    navigator.pushNamed(Routes.design);
  };
  const saveGame = async () => {
    onClose();
    // Taken before the await: if another game becomes current while the dialog's code loads, the
    // dialog still saves the one the user was looking at.
    const current = handler.currentGame;
    const SaveWidget = await loadSaveWidget();
    void dialogs.show<void>((close) => (
      <SaveWidget handler={handler} game={current} onClose={() => close()} />
    ));
  };
  // Leaves the drawer open, unlike `saveGame`.
  const showAbout = async () => {
    // The version and the dialog's code are fetched side by side, so the wait is that of the
    // slower one. If either fails, no dialog appears.
    const [version, AboutDialog] = await Promise.all([appVersion.version(), loadAboutDialog()]);
    void dialogs.show<void>((close) => (
      <AboutDialog
        version={version}
        onClose={() => close()}
        onViewLicences={() => {
          // Closes the dialog first, so that it doesn't stay up over the licences page.
          close();
          navigator.pushNamed(Routes.licences);
        }}
      />
    ));
  };
  // A failure to open an address is left to the uncaught-error handler, which reports it.
  const openAddress = (url: string) => void launchAddress(deviceBrowser, url);

  // Area entries are keyed by position, the same index `openArea` takes. The load screen is pushed
  // as a builder instead of a route name because it needs the handler and a fresh map as props.
  return (
    <>
      <Entry
        icon={<HomeIcon sx={{ fontSize: ICON_SIZE, color: blueGrey[500] }} />}
        label="Home"
        onClick={() => navigator.pushNamedAndRemoveAll(Routes.home)}
      />
      <Divider sx={{ borderBottomWidth: 1.25 }} />
      <Entry
        icon={<AddIcon sx={{ fontSize: 22.5, color: theme.palette.primary.main }} />}
        label="Add New Area"
        onClick={() => game.newGameArea()}
      />
      {game.gameAreas.map((area, index) => (
        <Entry
          key={index}
          dense
          icon={<TableChartIcon sx={{ fontSize: ICON_SIZE, color: blueGrey[500] }} />}
          label={area.title}
          onClick={() => openArea(index)}
        />
      ))}
      <Divider sx={{ borderBottomWidth: 1.25 }} />
      <Entry
        dense
        icon={<FileUploadIcon sx={{ fontSize: ICON_SIZE }} />}
        label="Load Game"
        onClick={() => navigator.push(() => <LoadGameScreen handler={handler} games={new Map()} />)}
      />
      <Divider sx={{ borderBottomWidth: 0.15 }} />
      <Entry
        dense
        icon={<FileDownloadIcon sx={{ fontSize: ICON_SIZE }} />}
        label="Save Game"
        onClick={() => void saveGame()}
      />
      <Divider sx={{ borderBottomWidth: 1.25 }} />
      <Entry
        icon={<MapIcon sx={{ fontSize: ICON_SIZE }} />}
        label="Guide"
        onClick={() => navigator.pushNamed(Routes.guide)}
      />
      <Entry
        icon={<InfoIcon sx={{ fontSize: ICON_SIZE }} />}
        label="About Ludory"
        onClick={() => void showAbout()}
      />
      <Entry
        icon={<MoreIcon sx={{ fontSize: ICON_SIZE }} />}
        label="Blog"
        onClick={() => openAddress(settings.blogUrl)}
      />
      <Entry
        icon={<WebIcon sx={{ fontSize: ICON_SIZE, color: blue[500] }} />}
        label="Try The website!"
        onClick={() => openAddress(settings.websiteUrl)}
      />
    </>
  );
});

interface EntryProps {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  dense?: boolean;
}

/**
 * One row of the menu. The caller hands over a finished icon, since sizes and colours differ from
 * entry to entry.
 */
function Entry({ icon, label, onClick, dense = false }: EntryProps) {
  return (
    <ListItemButton dense={dense} onClick={onClick}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}
