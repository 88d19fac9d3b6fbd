/*
 * Exercises CrateHandler against an in-memory database: saving, copying, loading and deleting
 * designs, telling unsaved changes, and publishing the list of saved games. `openHandler` gives
 * most tests a handler whose database is already open. The later groups build their own, with an
 * opening that fails or one that waits for another tab. List updates reach subscribers on a later
 * turn of the event loop, so tests pass a turn with `nextTurn` before they look at what was
 * published.
 */
import { describe, expect, it } from 'vitest';
import { uiTimers, delay } from '../platform/timers';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import { Game } from '../model/Game';
import { GameArea } from '../model/area/GameArea';
import { GameAreaType } from '../model/area/GameAreaType';
import { Rect } from '../model/area/Rect';
import { RecordingLogger } from '../platform/logger';
import { CrateHandler, type SavedGames } from './CrateHandler';
import type { OpenConnection } from './DatabaseConnection';
import { DesignsInAnotherTabError } from './DesignsInAnotherTabError';
import { TabOwnership, tabOwnedConnection } from './tabOwnedConnection';
import { openInProcessConnection } from '../test/inProcessConnection';
import { OriginLocks } from '../test/OriginLocks';

/** A handler on a fresh in-memory database, with a logger attached. */
async function openHandler() {
  const handler = new CrateHandler({
    gamesPath: async () => ':memory:',
    openConnection: openInProcessConnection,
  });
  const logger = new RecordingLogger();
  // Attached before the first `await`, so the messages logged while the database opens are
  // recorded too.
  handler.attachLogger(logger);
  // `dbLoaded` has three outcomes in these tests: true once the database is open, false when there
  // is no path for it, and a rejection when the opening fails.
  expect(await handler.dbLoaded).toBe(true);
  return { handler, logger };
}

/**
 * A zero delay started after a publication ends after that publication has been delivered.
 */
const nextTurn = () => delay(0);
const messages = (logger: RecordingLogger, level: 'v' | 'i' | 'e') =>
  logger.lines.filter((line) => line.level === level).map((line) => line.message);

/**
 * Later tests rely on this layout: the die is child 0, the counter is child 1 and starts at -3,
 * and the area is titled "Tray".
 */
function designWithEveryKind(): Game {
  const area = new GameArea({ timers: uiTimers, title: 'Tray', rows: 2, columns: 3 });
  area.gameAreaType = GameAreaType.Die;
  area.addCrate(new DieCrate({ stringFaces: ['a', 'b'] }));
  area.addCrate(new CounterCrate({ value: -3 }));
  return new Game('Everything', uiTimers, [area]);
}

describe('CrateHandler saved games', () => {
  it('publishes an empty list for a fresh database', async () => {
    const { handler, logger } = await openHandler();
    await nextTurn(); // the list read once the database opened
    const published: Map<number, string>[] = [];
    // Subscribed after the list from the opening has gone out, so what arrives here comes from the
    // `loadGames` call below.
    handler.savedGamesFeed.subscribe((games) => published.push(games));
    expect(await handler.loadGames()).toEqual(new Map());
    expect(published).toEqual([]); // delivered on a later turn, not during the call
    await nextTurn();
    expect(published).toEqual([new Map()]);
    expect(messages(logger, 'v')).toContain('loaded db');
  });

  it('saves a new design under a new id, which the design then keeps, and saving again replaces it', async () => {
    const { handler, logger } = await openHandler();
    handler.currentGame = designWithEveryKind();

    // The id -1 stands for a design without a row. The save answers with the row's new id and also
    // writes it to the design.
    const first = await handler.saveGameState('My dice', -1);
    expect(first).toBe(1);
    expect(handler.currentGame.id).toBe(1);
    const second = await handler.saveGameState('Renamed', handler.currentGame.id);
    expect(second).toBe(1);
    await nextTurn();
    // Checks both sides: the list the handler keeps in memory, and then the one read back from the
    // database.
    expect(handler.savedGames).toEqual(new Map([[1, 'Renamed']]));
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Renamed']]));

    const loaded = await handler.loadGame(1);
    expect(loaded.id).toBe(1);
    expect(loaded.name).toBe('Renamed');
    // Items are compared by key, so the loaded design must bring back the same items in the same
    // order.
    expect(loaded.gameAreas[0]!.children.map((item) => item.key)).toEqual(
      handler.currentGame.gameAreas[0]!.children.map((item) => item.key),
    );
    expect(messages(logger, 'i')).toEqual([
      'saved game: 1 with name: My dice',
      'saved game: 1 with name: Renamed',
    ]);
    // The log has the id the save was called with, -1, and not the id 1 it was given, followed by
    // the bytes of the record.
    expect(messages(logger, 'v').find((line) => line.startsWith('protobuf id: -1 tabulo: ['))).toMatch(
      /^protobuf id: -1 tabulo: \[\d+(, \d+)*\] with name: My dice$/,
    );
  });

  it('deletes a design and republishes the list, also for an id it does not hold', async () => {
    const { handler } = await openHandler();
    await handler.saveGameState('Keep', -1);
    // A new design has no row yet, so the next save makes row 2 and leaves "Keep" alone.
    handler.currentGame = new Game('Other', uiTimers);
    await handler.saveGameState('Drop', -1);
    await handler.delete(2);
    // Deleting an id without a row is not an error: the call resolves and the list stays as it is.
    await handler.delete(99);
    await nextTurn();
    expect(handler.savedGames).toEqual(new Map([[1, 'Keep']]));
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Keep']]));
    await expect(handler.loadGame(2)).rejects.toThrow('failed to load item 2 from db');
  });

  it('refuses a stored row whose record cannot be read', async () => {
    // The row is written through `sqlLite` directly, because `saveGameState` encodes the current
    // design and could not produce a broken record.
    const { handler } = await openHandler();
    // Field 1 of a design holds its tables; a lone tag byte cut short is no record at all.
    const id = await handler.sqlLite.saveGame(new Uint8Array([0x0a, 0x05, 0x01]), -1, 'Broken');
    await expect(handler.loadGame(id)).rejects.toThrow();
    // `loadGame` hands the design to its caller and does not make it current, so a failed load
    // leaves the open design in place.
    expect(handler.currentGame.name).not.toBe('Broken');
  });

  it('without a database path it keeps running and saves yield -1', async () => {
    const handler = new CrateHandler({
      gamesPath: async () => {
        throw new Error('no private file system');
      },
    });
    const logger = new RecordingLogger();
    handler.attachLogger(logger);
    expect(await handler.dbLoaded).toBe(false);
    // Without a database a save resolves to -1 instead of rejecting. Callers must check the id, as
    // the save dialog does with `id < 1`.
    expect(await handler.saveGameState('Lost?', -1)).toBe(-1);
    expect(messages(logger, 'e')).toEqual([
      'failed to find path to load DB',
      expect.stringMatching(/^Failed to save game: \[[\d, ]+\] with name: Lost\?$/),
    ]);
    // Reading has no such fallback value: the getter throws and `loadGames` rejects, so a missing
    // database is not mistaken for an empty list.
    expect(() => handler.sqlLite).toThrow();
    await expect(handler.loadGames()).rejects.toThrow('Saved designs are not available on this device');
  });

  // The logger is optional, so opening and saving must both work when none was ever attached.
  it('skips every log call while no logger is attached', async () => {
    const handler = new CrateHandler({
      gamesPath: async () => ':memory:',
      openConnection: openInProcessConnection,
    });
    expect(await handler.dbLoaded).toBe(true);
    expect(await handler.saveGameState('Quiet', -1)).toBe(1);
  });
});

describe('CrateHandler saves of one design', () => {
  it('runs saves started together one after another: one row, under the id the first one got', async () => {
    const { handler } = await openHandler();
    const game = handler.currentGame;
    // A double tap: both saves start before the first has an answer, both with the id -1.
    const ids = await Promise.all([handler.saveGameState('Twice', -1), handler.saveGameState('Twice', -1)]);
    // The second save was also called with -1, yet it comes back with 1. It has to use the id the
    // design got from the first save; going by its argument would add a second row.
    expect(ids).toEqual([1, 1]);
    expect(game.id).toBe(1);
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Twice']]));
  });

  it('gives the design the name it was saved under, and announces it', async () => {
    const { handler } = await openHandler();
    const game = handler.currentGame;
    let announced = 0;
    game.addListener(() => announced++);
    await handler.saveGameState('Dice night', -1);
    expect(game.name).toBe('Dice night');
    // One announcement for the whole save, although the design gets both an id and a name.
    expect(announced).toBe(1);
    // The same name again changes nothing on the design, so its listeners are not told a second
    // time.
    await handler.saveGameState('Dice night', game.id);
    expect(announced).toBe(1);
  });

  it('saves a stored design as a copy: a new row that the design becomes, the first row left as it was', async () => {
    const { handler } = await openHandler();
    handler.currentGame = designWithEveryKind();
    const game = handler.currentGame;
    await handler.saveGameState('Original', -1);
    game.gameAreas[0]!.title = 'Changed';

    expect(await handler.saveGameCopy('Copy')).toBe(2);
    // The copy takes over the open design: id and name are the copy's, and since the change to the
    // title was stored with it, nothing counts as unsaved.
    expect([game.id, game.name, handler.hasUnsavedChanges()]).toEqual([2, 'Copy', false]);
    await nextTurn();
    const both = new Map([
      [1, 'Original'],
      [2, 'Copy'],
    ]);
    expect(handler.savedGames).toEqual(both);
    expect((await handler.loadGame(1)).gameAreas[0]!.title).toBe('Tray');
    expect((await handler.loadGame(2)).gameAreas[0]!.title).toBe('Changed');

    // Saving the design again replaces the copy, not the first.
    game.gameAreas[0]!.title = 'Changed again';
    // The design now has the id 2, so an ordinary save goes to row 2 and row 1 keeps "Tray".
    expect(await handler.saveGameState('Copy', game.id)).toBe(2);
    expect((await handler.loadGame(1)).gameAreas[0]!.title).toBe('Tray');
    expect(await handler.loadGames()).toEqual(both);
  });

  it('keeps every design saved in one turn in the list', async () => {
    const { handler } = await openHandler();
    await nextTurn();
    // The first save is still running when another design becomes current. It must stay with the
    // design it was called for, and the two updates of the list must not overwrite each other.
    const first = handler.saveGameState('First', -1);
    handler.currentGame = new Game('Second', uiTimers);
    const second = handler.saveGameState('Second', -1);
    await Promise.all([first, second]);
    await nextTurn();
    expect(handler.savedGames).toEqual(
      new Map([
        [1, 'First'],
        [2, 'Second'],
      ]),
    );
  });
});

describe('CrateHandler unsaved changes', () => {
  type Step = (handler: CrateHandler) => unknown;
  // Reads the current game at each call, because a step may replace it, as the one that loads from
  // the store does.
  const area = (handler: CrateHandler) => handler.currentGame.gameAreas[0]!;
  const counter = (handler: CrateHandler) => area(handler).children[1] as CounterCrate;
  // Each case gives a label, the steps and whether changes are then unsaved. The design is
  // compared by content: a counter that goes from -3 to 4 and back to -3 is unchanged. Modes and
  // panels do not count, and neither does a position set through `changeUnseen`, but that call
  // must not hide a change made before it.
  const cases: [string, Step[], boolean][] = [
    ['a design just made current', [], false],
    ['a renamed area', [(h) => (area(h).title = 'Dice')], true],
    ['a counted counter', [(h) => (counter(h).value = 4)], true],
    ['a counter counted and back', [(h) => (counter(h).value = 4), (h) => (counter(h).value = -3)], false],
    ['a removed item', [(h) => area(h).removeCrateAt(0)], true],
    ['a saved design', [(h) => (area(h).title = 'Dice'), (h) => h.saveGameState('Dice', -1)], false],
    [
      'a design changed after it was saved',
      [(h) => h.saveGameState('Dice', -1), (h) => (area(h).title = 'Dice')],
      true,
    ],
    [
      'a design loaded from the store',
      [(h) => h.saveGameState('Dice', -1), async (h) => (h.currentGame = await h.loadGame(1))],
      false,
    ],
    [
      'only the mode and the panel switched',
      [(h) => (h.currentGame.editing = true), (h) => (h.currentGame.adding = false)],
      false,
    ],
    [
      'an area placed by the table',
      [(h) => h.changeUnseen(h.currentGame, () => (area(h).position = Rect.fromLTWH(8, 0, 300, 400)))],
      false,
    ],
    [
      'an area placed by the table after a change',
      [
        (h) => (area(h).title = 'Dice'),
        (h) => h.changeUnseen(h.currentGame, () => (area(h).position = Rect.fromLTWH(8, 0, 300, 400))),
      ],
      true,
    ],
  ];
  it.each(cases)('%s: %s', async (_, steps, changed) => {
    const { handler } = await openHandler();
    handler.currentGame = designWithEveryKind();
    // Each step is awaited, so a load finds the row that the save before it has written.
    for (const step of steps) await step(handler);
    expect(handler.hasUnsavedChanges()).toBe(changed);
  });

  it('counts a change made while the save runs as unsaved', async () => {
    const { handler } = await openHandler();
    handler.currentGame = designWithEveryKind();
    const saving = handler.saveGameState('Dice', -1);
    // The save has already taken the design's content when the title changes. Only what was
    // written may count as saved; comparing with the design as it stands when the save ends would
    // hide this change.
    area(handler).title = 'Changed meanwhile';
    await saving;
    expect(handler.hasUnsavedChanges()).toBe(true);
  });
});

describe('CrateHandler saved-games feed', () => {
  it('publishes a new map for every change, so a subscriber comparing by identity sees each', async () => {
    const { handler } = await openHandler();
    // Lets the list from the opening go by, so that three operations give exactly three
    // publications.
    await nextTurn();
    const published: SavedGames[] = [];
    handler.savedGamesFeed.subscribe((games) => published.push(games));
    await handler.saveGameState('One', -1);
    handler.currentGame = new Game('Two', uiTimers);
    await handler.saveGameState('Two', -1);
    await handler.delete(1);
    await nextTurn();
    // Each map shows the list as it was at its own change. A single map updated in place would
    // show the final list three times.
    expect(published.map((games) => [...games])).toEqual([
      [[1, 'One']],
      [
        [1, 'One'],
        [2, 'Two'],
      ],
      [[2, 'Two']],
    ]);
    expect(new Set(published).size).toBe(published.length);
    // What was published first is not the map the handler holds now, so a subscriber can keep it
    // without seeing it change.
    expect(published[0]).not.toBe(handler.savedGames);
  });
});

describe('CrateHandler after a failed opening', () => {
  /** A handler whose first opening of the database fails; later ones work. */
  async function handlerFailingOnce() {
    let failures = 1;
    const opened: string[] = [];
    const openConnection: OpenConnection = (path) => {
      opened.push(path);
      // The count is compared before it is lowered: the first call sees 1 and rejects, the second
      // sees 0 and opens the database, and later ones see negative numbers and open it too.
      return failures-- > 0 ? Promise.reject(new Error('disk on fire')) : openInProcessConnection(path);
    };
    const handler = new CrateHandler({ gamesPath: async () => ':memory:', openConnection });
    const logger = new RecordingLogger();
    handler.attachLogger(logger);
    // Waits for the failure, so a test starts with an opening that has already failed and not with
    // one still under way.
    await expect(handler.dbLoaded).rejects.toThrow('disk on fire');
    return { handler, logger, opened };
  }

  // Row 7 does not exist, so the loading case turns its rejection into a value; what counts here
  // is that the database is opened again first.
  it.each([
    ['listing', (handler: CrateHandler) => handler.loadGames()],
    ['saving', (handler: CrateHandler) => handler.saveGameState('Again', -1)],
    ['saving a copy', (handler: CrateHandler) => handler.saveGameCopy('Again')],
    ['loading', (handler: CrateHandler) => handler.loadGame(7).catch((error: Error) => error.message)],
    ['deleting', (handler: CrateHandler) => handler.delete(7)],
  ])('opens the database again when %s', async (_, operation) => {
    const { handler, logger, opened } = await handlerFailingOnce();
    expect(messages(logger, 'e')).toEqual(['failed to open DB']);
    await operation(handler);
    // Two entries: the failed opening and one retry. The retry comes from the operation itself,
    // with no separate call to reopen.
    expect(opened).toEqual([':memory:', ':memory:']);
    expect(await handler.dbLoaded).toBe(true);
    // The operation may already have stored a row, so the exact id is left open and merely has to
    // be a real one.
    expect(await handler.saveGameState('Stored', -1)).toBeGreaterThan(0);
  });

  it('tells the caller when the next opening fails too', async () => {
    const handler = new CrateHandler({
      gamesPath: async () => ':memory:',
      openConnection: () => Promise.reject(new Error('still on fire')),
    });
    await expect(handler.dbLoaded).rejects.toThrow('still on fire');
    // Listing passes the second opening's error on to its caller, while a save turns the same
    // failure into -1.
    await expect(handler.loadGames()).rejects.toThrow('still on fire');
    expect(await handler.saveGameState('Lost', -1)).toBe(-1);
  });
});

describe('CrateHandler while another tab holds the database', () => {
  /** Two tabs of one origin: the first owns the database, the second's handler waits for it. */
  async function waitingTab() {
    const origin = new OriginLocks();
    const first = origin.openTab();
    const firstTab = new TabOwnership(first.requestLock);
    // The first tab has to own the lock before the second handler is made, since that handler
    // starts to open its database at once.
    await firstTab.claim();
    const { requestLock } = origin.openTab();
    const databaseTab = new TabOwnership(requestLock);
    const handler = new CrateHandler({
      gamesPath: async () => ':memory:',
      openConnection: tabOwnedConnection(openInProcessConnection, databaseTab),
      databaseTab,
    });
    // Returns once the handler's opening is known to be waiting, the state in which operations
    // must be refused.
    await expect.poll(() => databaseTab.waitingForOtherTab).toBe(true);
    return { handler, closeFirstTab: () => origin.closeTab(first.tab) };
  }

  /** The operation's outcome, or "still waiting" when it has not settled within a turn. */
  const settledAtOnce = (operation: Promise<unknown>) =>
    Promise.race([
      operation.then(
        () => 'done',
        (error: unknown) => error,
      ),
      nextTurn().then(() => 'still waiting'),
    ]);

  // Every operation that needs the database is tried, since one that queued up behind the waiting
  // opening would leave the user without an answer for as long as the other tab is open.
  it.each([
    ['saving', (handler: CrateHandler) => handler.saveGameState('Here', -1)],
    ['saving a copy', (handler: CrateHandler) => handler.saveGameCopy('Here')],
    ['listing', (handler: CrateHandler) => handler.loadGames()],
    ['loading', (handler: CrateHandler) => handler.loadGame(1)],
    ['deleting', (handler: CrateHandler) => handler.delete(1)],
  ])('refuses %s at once, and works once the other tab has closed', async (_, operation) => {
    const { handler, closeFirstTab } = await waitingTab();
    // The rejection arrives as a value, so its class can be checked. The text "still waiting"
    // would mean that the operation had been held back.
    expect(await settledAtOnce(operation(handler))).toBeInstanceOf(DesignsInAnotherTabError);

    closeFirstTab();
    // Closing the first tab frees its lock, and the second tab's opening can then finish.
    expect(await handler.dbLoaded).toBe(true);
    // Stores row 1 first, so that the loading and deleting cases have a row to work on.
    expect(await handler.saveGameState('Here', -1)).toBe(1);
    await operation(handler);
  });

  it('refuses a save that began before the tab knew it must wait, instead of keeping it', async () => {
    const origin = new OriginLocks();
    const first = new TabOwnership(origin.openTab().requestLock);
    await first.claim();
    const databaseTab = new TabOwnership(origin.openTab().requestLock);
    const handler = new CrateHandler({
      gamesPath: async () => ':memory:',
      openConnection: tabOwnedConnection(openInProcessConnection, databaseTab),
      databaseTab,
    });
    // Called in the same turn as the constructor, before the lock request has been answered, so
    // the handler cannot refuse it up front.
    const save = handler.saveGameState('Early', -1);
    expect(databaseTab.waitingForOtherTab).toBe(false);
    // A save to another tab's database rejects, where a plain failure resolves to -1; the dialog
    // uses the error's class to tell the user to close that tab.
    await expect(save).rejects.toBeInstanceOf(DesignsInAnotherTabError);
    expect(databaseTab.waitingForOtherTab).toBe(true);
  });
});
