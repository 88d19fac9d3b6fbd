import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import { Routes } from '../frame/routeNames';
import type { CrateHandler, SavedGames } from '../store/CrateHandler';
import { useRead } from '../platform/lookup';
import { useNavigator } from '../platform/navigator/Navigator';
import { useDialogs } from '../ui/dialogs/DialogHost';
import { UserMessages } from '../ui/messages/UserMessages';
import { PlainPage } from '../frame/PlainPage';
import { DeleteGameDialog } from './DeleteGameDialog';

interface LoadGameScreenProps {
  handler: CrateHandler;
  /** The page's own list of saved games; filled from the store when the page is shown. */
  games: SavedGames;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The saved designs: tap one to open it, or delete it. */
export function LoadGameScreen({ handler, games: initialGames }: LoadGameScreenProps) {
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const messages = useRead(UserMessages);
  const [games, setGames] = useState<SavedGames>(() => new Map(initialGames));

  useEffect(() => {
    let shown = true;
    handler.loadGames().then(
      (loaded) => shown && setGames((current) => new Map([...current, ...loaded])),
      (error: unknown) => shown && messages.show(`Couldn't read your saved designs: ${reason(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [handler, messages]);

  const load = async (id: number, name: string) => {
    navigator.pop();
    try {
      handler.currentGame = await handler.loadGame(id);
    } catch (error) {
      messages.show(`Couldn't open "${name}": ${reason(error)}`);
      return;
    }
    navigator.pushReplacementNamed(Routes.design);
  };

  const confirmDelete = async (id: number, name: string) => {
    const confirmed = await dialogs.show<boolean>((close) => (
      <DeleteGameDialog name={name} onAnswer={(yes) => close(yes)} />
    ));
    if (!confirmed) return;
    setGames((current) => {
      const next = new Map(current);
      next.delete(id);
      return next;
    });
    handler.delete(id).catch((error: unknown) => {
      // Still stored, so it stays listed.
      setGames((current) => new Map(current).set(id, name));
      messages.show(`Couldn't delete "${name}": ${reason(error)}`);
    });
  };

  return (
    <PlainPage title="Load Game">
      {games.size === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>No Save Games Found</Typography>
        </Box>
      ) : (
        <List sx={{ height: '100%', overflowY: 'auto', px: 1 }}>
          {[...games].map(([id, name]) => (
            <Card key={id} sx={{ mb: 1, display: 'flex', alignItems: 'center' }}>
              <IconButton aria-label={`Delete ${name}`} onClick={() => void confirmDelete(id, name)}>
                <DeleteForeverIcon sx={{ fontSize: 24, color: red[500] }} />
              </IconButton>
              <CardActionArea onClick={() => void load(id, name)} sx={{ py: 1.5, pr: 2 }}>
                <Typography sx={{ fontSize: 18, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
                  {name}
                </Typography>
              </CardActionArea>
            </Card>
          ))}
        </List>
      )}
    </PlainPage>
  );
}
