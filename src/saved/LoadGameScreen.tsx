import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import { useConfirmLeavingDesign } from '../frame/designSwitch';
import { Routes } from '../frame/routeNames';
import type { CrateHandler, SavedGames } from '../store/CrateHandler';
import { useRead } from '../platform/lookup';
import { useNavigator } from '../platform/navigator/Navigator';
import { useSelector } from '../platform/observe';
import { useDialogs } from '../ui/dialogs/DialogHost';
import { UserMessages } from '../ui/messages/UserMessages';
import { PlainPage } from '../frame/PlainPage';
import { DeleteGameDialog } from './DeleteGameDialog';
import { storageFailureText } from '../frame/storageFailureText';
import { LOAD_PAGE_OTHER_TAB_TEXT, NO_SAVES_TEXT } from './savedDesignTexts';
import { shortName } from './saveName';

interface LoadGameScreenProps {
  handler: CrateHandler;
  /** The page's own list of saved games; filled from the store when the page is shown. */
  games: SavedGames;
}

type Reading = 'reading' | 'read' | 'failed';

const READ_FAILED_TEXT = "Couldn't read your saved designs";

/** What an empty page says: nothing until the list has been read. */
const EMPTY_LIST_NOTES: Record<Reading, string> = {
  reading: '',
  read: NO_SAVES_TEXT,
  failed: READ_FAILED_TEXT,
};

/** The saved designs: tap one to open it, or delete it. */
export function LoadGameScreen({ handler, games: initialGames }: LoadGameScreenProps) {
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const messages = useRead(UserMessages);
  const confirmLeaving = useConfirmLeavingDesign();
  const [games, setGames] = useState<SavedGames>(() => new Map(initialGames));
  // Hidden while their deletion runs, so that one that fails comes back where it was.
  const [deleting, setDeleting] = useState<ReadonlySet<number>>(() => new Set());
  const [reading, setReading] = useState<Reading>('reading');
  const waiting = useSelector(handler.databaseTab, (tab) => tab.waitingForOtherTab);

  // Read when shown, and again when this tab takes the database over from another one.
  useEffect(() => {
    if (waiting) return;
    let shown = true;
    handler.loadGames().then(
      (loaded) => {
        if (!shown) return;
        setGames((current) => new Map([...current, ...loaded]));
        setReading('read');
      },
      (error: unknown) => {
        if (!shown) return;
        setReading('failed');
        messages.show(storageFailureText(READ_FAILED_TEXT, error));
      },
    );
    return () => {
      shown = false;
    };
  }, [handler, messages, waiting]);

  const load = async (id: number, name: string) => {
    // Asked over this page, which stays when the user keeps the current design.
    if (!(await confirmLeaving())) return;
    navigator.pop();
    try {
      handler.currentGame = await handler.loadGame(id);
    } catch (error) {
      messages.show(storageFailureText(`Couldn't open "${shortName(name)}"`, error));
      return;
    }
    // The design takes the place of the screen the load page was opened from, but never of the
    // home screen at the bottom: back from the design returns there, not out of the app.
    if (navigator.canPop()) navigator.pushReplacementNamed(Routes.design);
    else navigator.pushNamed(Routes.design);
  };

  const setDeletingId = (id: number, isDeleting: boolean) =>
    setDeleting((current) => {
      const next = new Set(current);
      if (isDeleting) next.add(id);
      else next.delete(id);
      return next;
    });

  const confirmDelete = async (id: number, name: string) => {
    const confirmed = await dialogs.show<boolean>((close) => (
      <DeleteGameDialog name={shortName(name)} onAnswer={(yes) => close(yes)} />
    ));
    if (!confirmed) return;
    setDeletingId(id, true);
    try {
      await handler.delete(id);
    } catch (error) {
      // Still stored, so it is listed again.
      setDeletingId(id, false);
      messages.show(storageFailureText(`Couldn't delete "${shortName(name)}"`, error));
      return;
    }
    setGames((current) => {
      const next = new Map(current);
      next.delete(id);
      return next;
    });
    setDeletingId(id, false);
  };

  const listed = [...games].filter(([id]) => !deleting.has(id));
  const note = waiting ? LOAD_PAGE_OTHER_TAB_TEXT : listed.length > 0 ? null : EMPTY_LIST_NOTES[reading];

  return (
    <PlainPage title="Load Game">
      {note !== null ? (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: 3,
            textAlign: 'center',
          }}
        >
          <Typography>{note}</Typography>
        </Box>
      ) : (
        <List sx={{ height: '100%', overflowY: 'auto', px: 1 }}>
          {listed.map(([id, name]) => (
            <ListItem key={id} disablePadding sx={{ mb: 1 }}>
              <Card sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                <IconButton aria-label={`Delete ${name}`} onClick={() => void confirmDelete(id, name)}>
                  <DeleteForeverIcon sx={{ fontSize: 24, color: red[500] }} />
                </IconButton>
                <CardActionArea onClick={() => void load(id, name)} sx={{ py: 1.5, pr: 2, minWidth: 0 }}>
                  {/* One line: a name stored before names had a cap ends in an ellipsis. */}
                  <Typography
                    sx={{ fontSize: 18, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}
                  >
                    {name}
                  </Typography>
                </CardActionArea>
              </Card>
            </ListItem>
          ))}
        </List>
      )}
    </PlainPage>
  );
}
