/*
 * Renders the head of the message queue as a snackbar, keyed by message id so that each gets its
 * own full time; closing one dismisses it, which brings the next to the head.
 */
import Snackbar from '@mui/material/Snackbar';
import { useRead } from '../../platform/lookup';
import { useSelector } from '../../platform/observe';
import { UserMessages } from './UserMessages';

const SHOWN_FOR_MS = 4000;

/** Shows the oldest waiting message at the bottom of the screen, then the next. */
export function MessageBar() {
  const messages = useRead(UserMessages);
  const current = useSelector(messages, (m) => m.current);
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      message={current?.text}
      autoHideDuration={SHOWN_FOR_MS}
      onClose={(_event, reason) => {
        // A click elsewhere leaves the message up.
        if (reason !== 'clickaway' && current) messages.dismiss(current.id);
      }}
      sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
    />
  );
}
