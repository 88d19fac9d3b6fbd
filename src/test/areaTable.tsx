// Area cards on a table as the design screen lays them out: one full-surface layer per area, each
// with its area provided, under a page of a navigator (so the cards can open pages) with the
// app's theme, dialogs, messages and shared stack piles.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { PlainPage } from '../frame/PlainPage';
import type { GameArea } from '../model/area/GameArea';
import type { Game } from '../model/Game';
import { Provide } from '../platform/lookup';
import { LocalMobileAds } from '../platform/mobileAds';
import { RecordingLogger } from '../platform/logger';
import { StackNavigator } from '../platform/navigator/Navigator';
import { useSelector } from '../platform/observe';
import { GameAreaWidget } from '../table/card/GameAreaWidget';
import { StackPilesShare } from '../table/areas/stack/StackPilesShare';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { UserMessages } from '../ui/messages/UserMessages';
import { theme } from '../ui/theme';
import { render, renderServices, screen, within } from './render';

/** The table's size below the 40-pixel title bar of a phone-sized page. */
export const TABLE = { width: 390, height: 804, top: 40 };

const layerKeys = new WeakMap<GameArea, number>();
let nextKey = 1;
const layerKey = (area: GameArea) => {
  let key = layerKeys.get(area);
  if (key === undefined) layerKeys.set(area, (key = nextKey++));
  return key;
};

const sameAreas = (a: readonly GameArea[], b: readonly GameArea[]) =>
  a.length === b.length && a.every((area, index) => area === b[index]);

function Table({ game }: { game: Game }) {
  const areas = useSelector(game, (watched) => [...watched.gameAreas], sameAreas);
  return (
    <div style={{ position: 'relative', width: TABLE.width, height: TABLE.height, overflow: 'hidden' }}>
      {areas.map((area) => (
        // Layers let touches through; each card takes its own.
        <div key={layerKey(area)} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Provide value={area}>
            <GameAreaWidget maxWidth={TABLE.width} maxHeight={TABLE.height} />
          </Provide>
        </div>
      ))}
    </div>
  );
}

export function showAreaTable(game: Game, services: Parameters<typeof renderServices>[0] = {}) {
  const routes = {
    '/': () => (
      <PlainPage title="Table">
        <Table game={game} />
      </PlainPage>
    ),
  };
  const rendered = render(
    <ThemeProvider theme={theme()}>
      <CssBaseline />
      <Provide value={new UserMessages()}>
        <Provide value={new StackPilesShare()}>
          <Provide value={game}>
            <DialogHost>
              <StackNavigator routes={routes} initialRoute="/" />
            </DialogHost>
          </Provide>
        </Provide>
      </Provide>
    </ThemeProvider>,
    { services: renderServices({ mobileAds: new LocalMobileAds(new RecordingLogger()), ...services }) },
  );
  /** The card of the area named `name`, as its frame is named. */
  const card = (name: string) => screen.getByRole('group', { name });
  /** Where the card is drawn, in table coordinates. */
  const placed = (name: string) => {
    const box = card(name).getBoundingClientRect();
    return { left: box.left, top: box.top - TABLE.top, width: box.width, height: box.height };
  };
  const inCard = (name: string) => within(card(name));
  return { ...rendered, card, placed, inCard };
}
