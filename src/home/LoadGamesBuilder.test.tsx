/*
 * Tests the "Your Designs" panel against a real CrateHandler on an in-memory database, from the
 * first welcome to opening a design. databaseWith fills the store, handlerOn puts a handler on it,
 * and showPanel mounts the panel with messages, a fixed answer to leaving the current design, and
 * two routes. The tests then watch three outcomes: the handler's current game, the route stack and
 * the messages shown.
 */
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DesignSwitchSlot } from '../frame/designSwitch';
import { Routes } from '../frame/routeNames';
import { Provide } from '../platform/lookup';
import { StackNavigator, useNavigator, type NavigatorApi } from '../platform/navigator/Navigator';
import { CrateHandler } from '../store/CrateHandler';
import type { OpenConnection } from '../store/DatabaseConnection';
import { openInProcessConnection } from '../test/inProcessConnection';
import { act, fireEvent, render, screen, waitFor, within } from '../test/render';
import { UserMessages } from '../ui/messages/UserMessages';
import { LoadGamesBuilder } from './LoadGamesBuilder';

/** An empty record is a design with one default area; this one cannot be read. */
const UNREADABLE = new Uint8Array([0x0a, 0x05, 0xff, 0xff]);

/** An in-memory database holding these designs, and an unreadable one under `broken`. */
function databaseWith(names: string[], { broken }: { broken?: string } = {}): OpenConnection {
  return async (path) => {
    const connection = await openInProcessConnection(path);
    // The id -1 stands for no saved design yet, so each call adds one: seven names give seven
    // tiles.
    for (const name of names) await connection.saveGame(new Uint8Array(), -1, name);
    if (broken !== undefined) await connection.saveGame(UNREADABLE, -1, broken);
    return connection;
  };
}

const handlerOn = (openConnection: OpenConnection) =>
  new CrateHandler({ gamesPath: async () => ':memory:', openConnection });

/** The panel on a home page under a small route table, as the home screen shows it. */
function showPanel(handler: CrateHandler, { leave = true } = {}) {
  const messages = new UserMessages();
  const shown: string[] = [];
  // Keeps a log of the texts, so a message that has since gone can still be checked. Notifications
  // with no current message are skipped.
  messages.addListener(() => {
    if (messages.current) shown.push(messages.current.text);
  });
  let navigator: NavigatorApi | null = null;
  // useNavigator has to run beneath StackNavigator, so the home route is a component that passes
  // the navigator out through an effect.
  function Home({ children }: { children: ReactNode }) {
    const found = useNavigator();
    useEffect(() => {
      navigator = found;
    }, [found]);
    return <div style={{ width: 360, height: 280 }}>{children}</div>;
  }
  const routes = {
    [Routes.home]: () => (
      <Home>
        <LoadGamesBuilder />
      </Home>
    ),
    [Routes.design]: () => <p>Design screen</p>,
  };
  render(
    <Provide value={messages}>
      <Provide value={handler}>
        <DesignSwitchSlot.Provider value={() => Promise.resolve(leave)}>
          <StackNavigator routes={routes} initialRoute={Routes.home} />
        </DesignSwitchSlot.Provider>
      </Provide>
    </Provide>,
  );
  // The names are read when routeNames is called, so a test sees the stack as it is after its
  // clicks. It may be called only once Home has mounted, as the navigator is null until then.
  return { routeNames: () => navigator!.routes.map((route) => route.settings.name), shown };
}

const tileNames = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button')
    .map((tile) => tile.textContent);

describe('LoadGamesBuilder', () => {
  it('welcomes a user with no saved designs', async () => {
    const handler = handlerOn(databaseWith([]));
    showPanel(handler);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Try a new Design above.')).toBeTruthy();
    // The welcome also shows before the store has answered, so the load is awaited and the text
    // checked again.
    await act(() => handler.dbLoaded);
    await waitFor(() => expect(screen.getByText('Welcome!')).toBeTruthy());
    expect(screen.queryByRole('group', { name: 'Your Designs' })).toBeNull();
  });

  it('shows the welcome at once, then the saved designs six to a page once the store answers', async () => {
    const names = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'];
    showPanel(handlerOn(databaseWith(names)));
    // Runs before the first await, while the store cannot have answered yet.
    expect(screen.getByText('Welcome!')).toBeTruthy();
    const carousel = await screen.findByRole('group', { name: 'Your Designs' });
    // Seven designs at six to a page make two pages, the second holding one.
    const [first, second] = [1, 2].map((page) =>
      within(carousel).getByRole('group', { name: `Page ${page} of 2` }),
    );
    expect(tileNames(first!)).toEqual(names.slice(0, 6));
    expect(tileNames(second!)).toEqual(['Seven']);
    expect(screen.queryByText('Welcome!')).toBeNull();
  });

  it('follows what is published later: a design saved from elsewhere joins the list', async () => {
    const handler = handlerOn(databaseWith([]));
    showPanel(handler);
    // Loading is finished first, so the new tile can come only from the later save.
    await act(() => handler.dbLoaded);
    await act(() => handler.saveGameState('Fresh', -1));
    const carousel = await screen.findByRole('group', { name: 'Your Designs' });
    expect(tileNames(within(carousel).getByRole('group', { name: 'Page 1 of 1' }))).toEqual(['Fresh']);
  });

  it('opens a saved design: loads it, makes it current and shows the design screen', async () => {
    const handler = handlerOn(databaseWith(['Dice', 'Chess']));
    const { routeNames } = showPanel(handler);
    // The second of two designs is tapped, so opening the first one by mistake would fail the name
    // check below.
    fireEvent.click(await screen.findByRole('button', { name: 'Chess' }));
    await screen.findByText('Design screen');
    expect(handler.currentGame.name).toBe('Chess');
    expect(routeNames()).toEqual([Routes.home, Routes.design]);
  });

  it('keeps the current design when the user chooses to stay with it', async () => {
    const handler = handlerOn(databaseWith(['Dice']));
    const current = handler.currentGame;
    const { routeNames } = showPanel(handler, { leave: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Dice' }));
    // Lets the settled answer's callbacks run before checking that nothing changed.
    await act(() => Promise.resolve());
    expect(handler.currentGame).toBe(current);
    expect(routeNames()).toEqual([Routes.home]);
  });

  it('says why a design could not be opened, and stays home', async () => {
    const handler = handlerOn(databaseWith(['Dice'], { broken: 'Broken' }));
    const current = handler.currentGame;
    const { routeNames, shown } = showPanel(handler);
    fireEvent.click(await screen.findByRole('button', { name: 'Broken' }));
    // The pattern wants some text after the colon, so a message without a reason fails. Comparing
    // the whole list also requires that it was shown once.
    await waitFor(() => expect(shown).toEqual([expect.stringMatching(/^Couldn't open "Broken": \S/)]));
    // The same object, not just an equal one: a failed load must leave the current design in
    // place.
    expect(handler.currentGame).toBe(current);
    expect(routeNames()).toEqual([Routes.home]);
  });
});
