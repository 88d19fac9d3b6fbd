/*
 * Drives the save dialog through its field, form and buttons, over a CrateHandler whose database
 * lives in memory, and reads the outcome back from the handler's list of designs. `freshHandler`
 * builds the store and `openDialog` renders the dialog for the design that is current at that
 * moment, with helpers to type and submit. Saving is asynchronous, so the tests wait for `closed`
 * to rise, or for a text to appear, before they look at the store. The last group replaces the
 * connection so that the save is refused, and checks that the dialog stays usable.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '../test/render';
import { openInProcessConnection } from '../test/inProcessConnection';
import { OriginLocks } from '../test/OriginLocks';
import { Provide } from '../platform/lookup';
import { CrateHandler } from '../store/CrateHandler';
import { TabOwnership, tabOwnedConnection } from '../store/tabOwnedConnection';
import { UserMessages } from '../ui/messages/UserMessages';
import { SaveWidget } from './SaveWidget';
import { GameArea } from '../model/area/GameArea';
import { uiTimers } from '../platform/timers';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlClient, openProtocolConnection } from '../store/protocolConnection';
import { sqlRequestServer } from '../store/sqlProtocol';
import { CREATE_GAME_TABLE } from '../store/gameStore';
import { saveInOtherTabText, storageFullText } from './savedDesignTexts';

/**
 * The options are spread last, so a test can put in its own connection or tab ownership and still
 * keep the in-memory path.
 */
const freshHandler = (options: ConstructorParameters<typeof CrateHandler>[0] = {}) =>
  new CrateHandler({
    gamesPath: async () => ':memory:',
    openConnection: openInProcessConnection,
    ...options,
  });

/** The dialog for the handler's current game, as the drawer opens it; `closed` counts its closings. */
function openDialog(handler: CrateHandler) {
  // A message holder of its own for this dialog, so `shown` does not pick up what an earlier
  // dialog in the same test said.
  const messages = new UserMessages();
  const shown: string[] = [];
  // A notification may come with no current message; the guard keeps such a one out of `shown`.
  messages.addListener(() => {
    if (messages.current) shown.push(messages.current.text);
  });
  const state = { closed: 0 };
  const view = render(
    <Provide value={messages}>
      <SaveWidget handler={handler} game={handler.currentGame} onClose={() => state.closed++} />
    </Provide>,
  );
  // Looked up anew at each call. The query fails when two fields match, so a test that opens a
  // second dialog has to unmount the first.
  const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });
  const type = (name: string) => fireEvent.change(field(), { target: { value: name } });
  // Submits the form itself, as Enter in the field does, so it reaches `save('replace')` even
  // while the Save button is disabled.
  const submit = () => fireEvent.submit(field().form!);
  return { view, state, shown, field, type, submit };
}

describe('SaveWidget', () => {
  it('saves under the typed name, confirms, and the design keeps that name and its row', async () => {
    const handler = freshHandler();
    const first = openDialog(handler);
    expect(first.field().value).toBe('Game Design');
    first.type('Dice night');
    first.submit();
    await waitFor(() => expect(first.state.closed).toBe(1));
    expect(first.shown).toEqual(['Saved "Dice night"']);
    expect(handler.currentGame.name).toBe('Dice night');
    // The dialog is rendered with `open` fixed, and `onClose` here merely counts, so it stays on
    // screen until it is unmounted.
    first.view.unmount();

    // The rename hint compares the typed name with `handler.savedGames`, so the test goes on once
    // that map holds row 1.
    await waitFor(() => expect(handler.savedGames.get(1)).toBe('Dice night'));
    const again = openDialog(handler);
    expect(again.field().value).toBe('Dice night');
    expect(screen.queryByText(/This renames/)).toBeNull();
    again.type('Dice evening');
    expect(screen.getByText('This renames "Dice night"')).toBeTruthy();
    again.submit();
    await waitFor(() => expect(again.state.closed).toBe(1));
    // Still one entry: the design kept id 1 after the first save, so the second save renamed that
    // row instead of adding another.
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Dice evening']]));
  });

  it('does not speak of renaming a design that was never stored, nor offer to copy it', () => {
    // A new design has the id -1. The dialog then looks up no stored name, which rules out the
    // hint, and leaves out the copy button.
    const dialog = openDialog(freshHandler());
    dialog.type('Something else');
    expect(screen.queryByText(/This renames/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as copy' })).toBeNull();
  });

  it('saves a stored design as a copy, which becomes the design, and leaves the first as stored', async () => {
    const handler = freshHandler();
    await handler.saveGameState('Dice night', -1);
    const area = handler.currentGame.gameAreas[0]!;
    // Changed after the save and before the copy, so the two rows must differ if the copy really
    // went to a row of its own.
    area.title = 'Changed';
    const dialog = openDialog(handler);
    dialog.type(' Dice night, again ');
    fireEvent.click(screen.getByRole('button', { name: 'Save as copy' }));
    await waitFor(() => expect(dialog.state.closed).toBe(1));
    expect(dialog.shown).toEqual(['Saved a copy as "Dice night, again"']);
    expect([handler.currentGame.id, handler.currentGame.name]).toEqual([2, 'Dice night, again']);
    expect(await handler.loadGames()).toEqual(
      new Map([
        [1, 'Dice night'],
        [2, 'Dice night, again'],
      ]),
    );
    // Row 1 was stored before the change, so it still has the title a new area starts with.
    expect((await handler.loadGame(1)).gameAreas[0]!.title).toBe(new GameArea({ timers: uiTimers }).title);
    expect((await handler.loadGame(2)).gameAreas[0]!.title).toBe('Changed');
  });

  it('asks for a name before it saves a copy', async () => {
    const handler = freshHandler();
    await handler.saveGameState('Dice night', -1);
    const dialog = openDialog(handler);
    dialog.type(' ');
    fireEvent.click(screen.getByRole('button', { name: 'Save as copy' }));
    // No wait is needed: the name is checked before the first `await` in `save`, and the handler
    // is not called at all.
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(dialog.state.closed).toBe(0);
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Dice night']]));
  });

  it('stores one row for Enter followed by a tap on Save', async () => {
    const handler = freshHandler();
    const dialog = openDialog(handler);
    // The first submit sets `running` before it awaits anything. The tap and the second submit
    // then end without a call to the handler, even where a submit gets past the disabled button.
    dialog.submit();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    dialog.submit();
    await waitFor(() => expect(dialog.state.closed).toBe(1));
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Game Design']]));
  });

  it.each([
    ['an empty name', ''],
    ['a name of only spaces', '   '],
  ])('asks for a name and saves nothing for %s', async (_case, typed) => {
    const handler = freshHandler();
    const dialog = openDialog(handler);
    dialog.type(typed);
    dialog.submit();
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(dialog.state.closed).toBe(0);
    expect(await handler.loadGames()).toEqual(new Map());
  });

  it('stores the name without the spaces around it', async () => {
    const handler = freshHandler();
    const dialog = openDialog(handler);
    dialog.type('  Dice night  ');
    dialog.submit();
    await waitFor(() => expect(dialog.state.closed).toBe(1));
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Dice night']]));
    expect(dialog.shown).toEqual(['Saved "Dice night"']);
  });

  it('holds 32 characters as the user sees them, and opens a longer stored name cut to them', async () => {
    const family = '👩‍👩‍👧';
    const handler = freshHandler();
    // Set on the design directly, which bypasses the field's cap. The name repeats ten characters,
    // so 32 of them are three repeats and "Lo".
    handler.currentGame.name = 'Long name '.repeat(1000);
    const dialog = openDialog(handler);
    expect(dialog.field().value).toBe('Long name Long name Long name Lo');
    expect(screen.getByText('32/32')).toBeTruthy();
    // Forty families are typed and 32 stay. The emoji is built from several code points but counts
    // as one character, and the cut must not split it.
    dialog.type(family.repeat(40));
    expect(dialog.field().value).toBe(family.repeat(32));
    dialog.submit();
    await waitFor(() => expect(dialog.state.closed).toBe(1));
    expect(await handler.loadGames()).toEqual(new Map([[1, family.repeat(32)]]));
  });

  /** A handler whose database file has reached its size cap: made and full, so no design fits. */
  function fullDeviceHandler() {
    const handler = freshHandler({
      openConnection: async (path) => {
        const serve = sqlRequestServer(async (file) => {
          const db = new (await sqlite3InitModule()).oo1.DB(file, 'c');
          db.exec(`PRAGMA page_size = 512; ${CREATE_GAME_TABLE}; PRAGMA user_version = 1`);
          // The cap follows the table, so the table itself is made and later growth is what fails.
          db.exec('PRAGMA max_page_count = 2');
          return db;
        });
        // The client is named inside its own callback, which is fine because the callback runs on
        // the first request, after the assignment. Cloning gives the server its own copy of a
        // request, as a message between threads would.
        const client = new SqlClient(
          (request) => void serve(structuredClone(request)).then((response) => client.receive(response)),
        );
        return openProtocolConnection(client, path);
      },
    });
    // More areas make a larger record, one that cannot be stored without pages beyond the cap.
    for (let area = 0; area < 8; area++) handler.currentGame.newGameArea();
    return handler;
  }

  async function otherTabHandler() {
    const origin = new OriginLocks();
    // The first tab must hold the lock before the second one asks for it; otherwise the handler
    // could get the database itself.
    await new TabOwnership(origin.openTab().requestLock).claim();
    const databaseTab = new TabOwnership(origin.openTab().requestLock);
    // The handler and its connection share one `TabOwnership`, so both see the same waiting state.
    const handler = freshHandler({
      databaseTab,
      openConnection: tabOwnedConnection(openInProcessConnection, databaseTab),
    });
    await waitFor(() => expect(databaseTab.waitingForOtherTab).toBe(true));
    return handler;
  }

  // The two refusals reach the dialog as different errors, and `failureText` picks the wording by
  // the error's class. `make` is awaited, so it may prepare its handler asynchronously.
  it.each([
    ['a full device', async () => fullDeviceHandler(), storageFullText('Kept here')],
    ['a tab waiting for another one', otherTabHandler, saveInOtherTabText('Kept here')],
  ])('on %s, says why once, under the field, and stays open with the name', async (_case, make, text) => {
    const handler = await make();
    const dialog = openDialog(handler);
    dialog.type('Kept here');
    dialog.submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText(text)).toHaveLength(1);
    // Nothing went to the app's messages, so the text under the field is the one place where the
    // failure is told.
    expect(dialog.shown).toEqual([]);
    expect(dialog.state.closed).toBe(0);
    expect(dialog.field().value).toBe('Kept here');
    // The button works again after a failure because `failed` resets both `running` and `saving`;
    // without that the user could not retry.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Save' }).disabled).toBe(false);
  });
});
