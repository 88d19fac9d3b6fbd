import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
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
 * dialogs cover it, and the brief messages at the bottom stay clear of it. It covers the top
 * of the table, so the user can close it; it comes back when another tab takes the designs again.
 */
export function StorageNotice() {
  const { databaseTab } = useRead(CrateHandler);
  const waiting = useSelector(databaseTab, (tab) => tab.waitingForOtherTab);
  const [closedWhileWaiting, setClosedWhileWaiting] = useState(false);
  if (!waiting && closedWhileWaiting) setClosedWhileWaiting(false);
  return (
    <Snackbar
      open={waiting && !closedWhileWaiting}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ top: { xs: belowTitleBar, sm: belowTitleBar }, zIndex: (theme) => theme.zIndex.modal - 1 }}
    >
      {/* The darker blue: white on the usual info blue reads at only 4 : 1. */}
      <Alert
        severity="info"
        variant="filled"
        onClose={() => setClosedWhileWaiting(true)}
        slotProps={{ closeButton: { 'aria-label': 'Close the notice', title: 'Close the notice' } }}
        sx={{ width: '100%', bgcolor: 'info.dark' }}
      >
        {OTHER_TAB_TEXT}
      </Alert>
    </Snackbar>
  );
}
