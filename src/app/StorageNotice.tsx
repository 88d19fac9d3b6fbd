import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import { useRead } from '../platform/lookup';
import { useSelector } from '../platform/observe';
import { CrateHandler } from '../store/CrateHandler';

export const OTHER_TAB_MESSAGE =
  'Ludory is open in another tab. Your saved designs are there; close that tab to use them here.';

/** Tells the user, for as long as it lasts, that another tab holds the saved designs. */
export function StorageNotice() {
  const { databaseTab } = useRead(CrateHandler);
  const waiting = useSelector(databaseTab, (tab) => tab.waitingForOtherTab);
  return (
    <Snackbar open={waiting} anchorOrigin={{ vertical: 'top', horizontal: 'center' }}>
      <Alert severity="info" variant="filled" sx={{ width: '100%' }}>
        {OTHER_TAB_MESSAGE}
      </Alert>
    </Snackbar>
  );
}
