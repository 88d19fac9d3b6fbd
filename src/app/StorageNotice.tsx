import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import { useRead } from '../platform/lookup';
import { useSelector } from '../platform/observe';
import { CrateHandler } from '../store/CrateHandler';
import { TITLE_BAR_HEIGHT } from '../frame/app_title_bar/TitleBar';
import { OTHER_TAB_TEXT } from '../frame/storageFailureText';

// Just below every page's title bar, at every width (the snackbar's own offset grows from 600 up).
const belowTitleBar = `calc(${TITLE_BAR_HEIGHT + 8}px + env(safe-area-inset-top))`;

/**
 * Tells the user, for as long as it lasts, that another tab holds the saved designs. It sits
 * below the title bar, so the menu stays reachable, and only over the drawer's picture; the
 * dialogs cover it, and the brief messages at the bottom stay clear of it.
 */
export function StorageNotice() {
  const { databaseTab } = useRead(CrateHandler);
  const waiting = useSelector(databaseTab, (tab) => tab.waitingForOtherTab);
  return (
    <Snackbar
      open={waiting}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ top: { xs: belowTitleBar, sm: belowTitleBar }, zIndex: (theme) => theme.zIndex.modal - 1 }}
    >
      {/* The darker blue: white on the usual info blue reads at only 4 : 1. */}
      <Alert severity="info" variant="filled" sx={{ width: '100%', bgcolor: 'info.dark' }}>
        {OTHER_TAB_TEXT}
      </Alert>
    </Snackbar>
  );
}
