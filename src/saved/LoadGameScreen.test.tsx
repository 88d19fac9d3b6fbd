/*
 * Runs the load page against a real CrateHandler on an in-memory database, with the navigator,
 * dialogs and messages it needs around it. Each test sets up a connection, opens the page through
 * openLoadPage, acts on it by role and name, and waits for the result, since reading, opening and
 * deleting are all asynchronous. The last test adds a second tab that holds the database first.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '../test/render';
import { openInProcessConnection } from '../test/inProcessConnection';
import { OriginLocks } from '../test/OriginLocks';
import { Provide } from '../platform/lookup';
import { StackNavigator, useNavigator, type NavigatorApi } from '../platform/navigator/Navigator';
import { CrateHandler } from '../store/CrateHandler';
import type { OpenConnection } from '../store/DatabaseConnection';
import { TabOwnership, tabOwnedConnection } from '../store/tabOwnedConnection';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { UserMessages } from '../ui/messages/UserMessages';
import { Routes } from '../frame/routeNames';
import { LoadGameScreen } from './LoadGameScreen';
import { LOAD_PAGE_OTHER_TAB_TEXT, NO_SAVES_TEXT } from './savedDesignTexts';

/** An in-memory database holding these designs; `failDeletes` makes every deletion fail. */
function databaseWith(names: string[], { failDeletes = false } = {}): OpenConnection {
  return async (path) => {
    const connection = await openInProcessConnection(path);
    // An empty record is a design with one default area.
    for (const name of names) await connection.saveGame(new Uint8Array(), -1, name);
    // Only delete is replaced; the other calls still reach the real connection, so a design whose
    // deletion fails is in fact still stored.
    return failDeletes ? { ...connection, delete: () => Promise.reject(new Error('disk full')) } : connection;
  };
}

const handlerOn = (openConnection: OpenConnection, databaseTab?: TabOwnership) =>
  new CrateHandler({ gamesPath: async () => ':memory:', openConnection, databaseTab });

/**
 * The load page pushed over a home screen, as the drawer pushes it, under a small route
 * table; yields the navigator and the messages the page showed.
 */
function openLoadPage(handler: CrateHandler) {
  const messages = new UserMessages();
  // Keeps every message in order, because the current one may be gone by the time a test looks.
  // Notifications without a current message are skipped.
  const shown: string[] = [];
  messages.addListener(() => {
    if (messages.current) shown.push(messages.current.text);
  });
  let navigator: NavigatorApi | null = null;
  function Home() {
    const found = useNavigator();
    // The page is pushed from an effect, once the home screen is mounted, and so lies on top of it
    // in the stack.
    useEffect(() => {
      navigator = found;
      // The list starts empty, so every name a test finds was read from the store.
      found.push(() => <LoadGameScreen handler={handler} games={new Map()} />);
    }, [found]);
    return <p>Home screen</p>;
  }
  const routes = { [Routes.home]: () => <Home />, [Routes.design]: () => <p>Design screen</p> };
  // The messages and the dialog host enclose the navigator because the pushed page looks up both.
  render(
    <Provide value={messages}>
      <DialogHost>
        <StackNavigator routes={routes} initialRoute={Routes.home} />
      </DialogHost>
    </Provide>,
  );
  // The navigator is handed out as a function because it is assigned only when Home's effect runs;
  // the caller reads it after that.
  return { navigator: () => navigator!, shown };
}

/**
 * Each row has two buttons, one labelled "Delete" plus the name and one showing the name. The
 * pattern skips labels that begin with "Delete", so designs in these tests must not have names
 * that begin that way.
 */
const listedNames = () =>
  screen
    .getAllByRole('listitem')
    .map((item) => within(item).getByRole('button', { name: /^(?!Delete)/ }).textContent);

describe('LoadGameScreen', () => {
  it('lists the saved designs as items of a list, in store order', async () => {
    openLoadPage(handlerOn(databaseWith(['Dice', 'Chess'])));
    // While nothing is listed, getAllByRole throws, and waitFor tries again until the rows are
    // there.
    await waitFor(() => expect(listedNames()).toEqual(['Dice', 'Chess']));
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(2);
  });

  it('says so when nothing is saved', async () => {
    openLoadPage(handlerOn(databaseWith([])));
    expect(await screen.findByText(NO_SAVES_TEXT)).toBeTruthy();
  });

  it('opens a design over the home screen, so that back returns home', async () => {
    const handler = handlerOn(databaseWith(['Dice']));
    const { navigator } = openLoadPage(handler);
    fireEvent.click(await screen.findByRole('button', { name: 'Dice' }));
    await screen.findByText('Design screen');
    // The page sets the current game before it navigates, so this holds once the design screen is
    // visible.
    expect(handler.currentGame.name).toBe('Dice');
    // The load page pops itself before loading, which leaves only the home screen. Nothing more
    // can be popped then, so the design is pushed on top and does not replace home.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual([Routes.home, Routes.design]);
  });

  it('puts a design whose deletion failed back in its place, and says why', async () => {
    const { shown } = openLoadPage(handlerOn(databaseWith(['One', 'Two', 'Three'], { failDeletes: true })));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Two' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown).toEqual(['Couldn\'t delete "Two": disk full']));
    // The row was only hidden while the deletion ran and its entry stayed in the list, which is
    // why 'Two' returns between the others and not at the end. The page unhides it before it shows
    // the message, so no further wait is needed.
    expect(listedNames()).toEqual(['One', 'Two', 'Three']);
  });

  it('in a tab waiting for another one, says where the designs are, and lists them after the takeover', async () => {
    const origin = new OriginLocks();
    const other = origin.openTab();
    // The claim is awaited so that the other tab holds the lock before the tab under test asks for
    // it.
    await new TabOwnership(other.requestLock).claim();
    const databaseTab = new TabOwnership(origin.openTab().requestLock);
    // The connection and the handler must share one TabOwnership: the connection waits on it, and
    // the page reads from it whether to show the note.
    const open = tabOwnedConnection(databaseWith(['Shared']), databaseTab);
    openLoadPage(handlerOn(open, databaseTab));
    expect(await screen.findByText(LOAD_PAGE_OTHER_TAB_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_SAVES_TEXT)).toBeNull();

    // Closing the tab gives up its lock, so the waiting tab takes over. The page's effect depends
    // on the waiting flag and therefore reads the list now, without being opened again.
    origin.closeTab(other.tab);
    await waitFor(() => expect(listedNames()).toEqual(['Shared']));
    expect(screen.queryByText(LOAD_PAGE_OTHER_TAB_TEXT)).toBeNull();
  });
});
