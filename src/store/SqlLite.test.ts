/*
 * Exercises the saved-games store against an in-memory database, from opening through saving,
 * listing, loading and deleting. The opening tests wrap the connection function to record the
 * paths it receives, which shows how often the store really opens. The saved-game tests each start
 * from a newly opened store, so the row ids they expect begin at 1. Nothing is stored until
 * `getDb` has completed, and a separate test pins that order of calls.
 */
import { Mutex } from 'async-mutex';
import { describe, expect, it } from 'vitest';
import type { OpenConnection } from './DatabaseConnection';
import { openInProcessConnection } from '../test/inProcessConnection';
import { SqlLite } from './SqlLite';

function countingOpen(open: OpenConnection = openInProcessConnection) {
  const paths: string[] = [];
  // The path is recorded before `open` runs, so an opening that fails is counted too.
  const counted: OpenConnection = (path) => {
    paths.push(path);
    return open(path);
  };
  return { paths, open: counted };
}

async function openStore(): Promise<SqlLite> {
  const store = new SqlLite(':memory:', new Mutex(), openInProcessConnection);
  // The store's operations throw until `getDb` has set `database`, so the helper waits for it
  // here.
  await store.getDb();
  return store;
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('getDb', () => {
  it('opens the file at its path once for two callers in the same turn', async () => {
    const opening = countingOpen();
    const store = new SqlLite(':memory:', new Mutex(), opening.open);
    // Both calls start while `database` is still null; the second waits for the mutex and then
    // finds the connection the first one stored.
    const [first, second] = await Promise.all([store.getDb(), store.getDb()]);
    expect(opening.paths).toEqual([':memory:']);
    expect(second).toBe(first);
    expect(store.database).toBe(first);
    expect(await store.getDb()).toBe(first);
    expect(opening.paths).toHaveLength(1);
  });

  it('passes an opening failure on and opens afresh on the next call', async () => {
    // The first opening sees 1 and rejects, the second sees 0 and goes through to the real
    // connection.
    let failures = 1;
    const opening = countingOpen((path) =>
      failures-- > 0 ? Promise.reject(new Error('disk on fire')) : openInProcessConnection(path),
    );
    const store = new SqlLite(':memory:', new Mutex(), opening.open);
    await expect(store.getDb()).rejects.toThrow('disk on fire');
    expect(store.database).toBeNull();
    const db = await store.getDb();
    expect(store.database).toBe(db);
    expect(await db.allGameDescriptions()).toEqual([]);
    expect(opening.paths).toHaveLength(2);
  });

  it('refuses every operation until the file is open', async () => {
    const store = new SqlLite(':memory:', new Mutex(), openInProcessConnection);
    // `saveGame` is async, so the throw inside it arrives as a rejected promise.
    await expect(store.saveGame(bytes(1), -1, 'early')).rejects.toThrow(/before getDb/);
    await expect(store.allGameDescriptions()).rejects.toThrow(/before getDb/);
  });
});

describe('getGamesPath', () => {
  it('fails where the browser offers no private file system, the route without saved games', async () => {
    await expect(SqlLite.getGamesPath()).rejects.toThrow(/private file system/);
  });
});

describe('saved games', () => {
  it('starts empty and lists saves in row order under the ids they were given', async () => {
    const store = await openStore();
    expect(await store.allGameDescriptions()).toEqual(new Map());
    expect(await store.saveGame(bytes(1), -1, 'Dice')).toBe(1);
    expect(await store.saveGame(bytes(2), -1, 'Chess')).toBe(2);
    // Saving under id 1 replaces that row and yields 1 again, so no third row appears.
    expect(await store.saveGame(bytes(3), 1, 'Dice again')).toBe(1);
    // Spreading the map into an array makes the order count; comparing two maps would ignore it.
    expect([...(await store.allGameDescriptions())]).toEqual([
      [1, 'Dice again'],
      [2, 'Chess'],
    ]);
  });

  it('loads a row with the stored name and bytes', async () => {
    const store = await openStore();
    const id = await store.saveGame(bytes(0, 8, 255), -1, 'Flip chess');
    const { name, data } = await store.loadRow(id);
    expect({ name, data: [...data] }).toEqual({ name: 'Flip chess', data: [0, 8, 255] });
  });

  it('leaves the caller its bytes after saving them', async () => {
    const store = await openStore();
    const data = bytes(4, 5, 6);
    await store.saveGame(data, -1, 'kept');
    // A transferred buffer would leave this array empty, so the check fails if the caller's own
    // bytes are handed over.
    expect([...data]).toEqual([4, 5, 6]);
  });

  it('fails to load an id that is not stored', async () => {
    const store = await openStore();
    await store.saveGame(bytes(1), -1, 'only');
    // Given an Error object, `toThrow` compares the whole message, where a string would match a
    // part of it.
    await expect(store.loadRow(7)).rejects.toThrow(new Error('failed to load item 7 from db'));
  });

  it('deletes a stored game and reports 0 for an id that is not stored', async () => {
    const store = await openStore();
    await store.saveGame(bytes(1), -1, 'first');
    await store.saveGame(bytes(2), -1, 'second');
    expect(await store.delete(7)).toBe(0);
    expect(await store.delete(1)).toBe(1);
    expect(await store.allGameDescriptions()).toEqual(new Map([[2, 'second']]));
  });

  it.each([
    ['quotes', `O'Brien's "best" game`],
    ['emoji', '🎲 Würfel 🃏'],
    ['very long text', 'x'.repeat(100_000)],
    ['SQL-looking text', `'); DROP TABLE Game; --`],
  ])('keeps a name with %s exactly through the connection', async (_, name) => {
    const store = await openStore();
    const id = await store.saveGame(bytes(1), -1, name);
    // A second save shows that the table still works after the unusual name; its id is one above
    // the highest, so 2 follows 1.
    await store.saveGame(bytes(2), -1, 'after');
    expect(await store.allGameDescriptions()).toEqual(
      new Map([
        [id, name],
        [id + 1, 'after'],
      ]),
    );
    expect((await store.loadRow(id)).name).toBe(name);
  });
});
