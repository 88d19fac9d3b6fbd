/*
 * Exercises both ends of the message protocol in one process, over an in-memory database. A
 * request goes from the client's `call` through the send function to the server, and the response
 * returns through `receive`, which settles the promise. Some tests swap the database opener to
 * delay it, give it an unsuitable table or ignore the path. Others use a client with no server, to
 * see what happens to requests that get no answer or cannot be sent.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { SqlClient, openProtocolConnection } from './protocolConnection';
import { sqlRequestServer, transferablesOf, type OpenStoreDatabase, type SqlRequest } from './sqlProtocol';

/**
 * Kept as a promise so that the engine loads once and each opener awaits the same instance.
 */
const engine = sqlite3InitModule();
const memoryDatabase: OpenStoreDatabase = async (path) => new (await engine).oo1.DB(path, 'c');

/** Both ends wired together directly; `sent` keeps every request as it went out. */
function wire(openDatabase: OpenStoreDatabase = memoryDatabase) {
  const serve = sqlRequestServer(openDatabase);
  const sent: SqlRequest[] = [];
  // The transfer list is not used here, so arrays pass by reference and no buffer is emptied.
  const client = new SqlClient((request) => {
    sent.push(request);
    // A failed operation also resolves, as a response with `ok` false, so no rejection handler is
    // needed.
    void serve(request).then((response) => client.receive(response));
  });
  return { client, sent };
}

describe('the storage side', () => {
  it('answers requests sent before the file is open once it is, in order', async () => {
    let fileReady = () => {};
    // The executor runs at once, so `fileReady` is already the real resolver when it is called
    // below.
    const ready = new Promise<void>((resolve) => (fileReady = resolve));
    const { client } = wire(async (path) => {
      await ready;
      return memoryDatabase(path);
    });
    const opened = client.call('open', ':memory:');
    const saved = client.call('saveGame', new Uint8Array([1]), -1, 'early');
    const listed = client.call('allGameDescriptions');
    // All three requests are queued by now. Each waits for the answer before it, so the save finds
    // the store open and the listing finds the saved row.
    fileReady();
    await opened;
    expect(await saved).toBe(1);
    expect(await listed).toEqual([[1, 'early']]);
  });

  it.each([
    [
      'before the file is open',
      (client: SqlClient) => client.call('loadRow', 1),
      'the game store is not open',
    ],
    [
      'to open a second time',
      async (client: SqlClient) => {
        // Awaited, so the rejection under test can come only from the second request.
        await client.call('open', ':memory:');
        return client.call('open', ':memory:');
      },
      'the game store is already open',
    ],
  ])('refuses a request %s', async (_, request, message) => {
    await expect(request(wire().client)).rejects.toThrow(new Error(message));
  });

  it('hands an error of SQLite to the caller as its text', async () => {
    const { client } = wire(async (path) => {
      const db = await memoryDatabase(path);
      // User version 1 makes the migration accept this table as it is. Opening succeeds, and the
      // error appears once the insert names a column the table lacks.
      db.exec('CREATE TABLE Game (other TEXT); PRAGMA user_version = 1');
      return db;
    });
    const connection = await openProtocolConnection(client, ':memory:');
    await expect(connection.saveGame(new Uint8Array([1]), -1, 'x')).rejects.toThrow(
      'SQLITE_ERROR: sqlite3 result code 1: table Game has no column named name',
    );
  });

  it('keeps serving after a failed request', async () => {
    const { client } = wire();
    const connection = await openProtocolConnection(client, ':memory:');
    // The queue continues from an answer that resolves even on failure, so this refusal does not
    // block the save after it.
    await expect(client.call('open', ':memory:')).rejects.toThrow();
    expect(await connection.saveGame(new Uint8Array([1]), -1, 'after')).toBe(1);
  });
});

describe('the page side', () => {
  it('sends each request with its own id and the operation named', async () => {
    // This opener ignores its argument, so a real file path can be sent while the data stays in
    // memory.
    const { client, sent } = wire(() => memoryDatabase(':memory:'));
    const connection = await openProtocolConnection(client, '/databases/games.db');
    // Ids are given when `call` runs, so the two requests get 2 and 3 in the order written,
    // whichever is answered first.
    await Promise.all([connection.delete(3), connection.loadRow(4)]);
    expect(sent.map(({ requestId, operation, args }) => [requestId, operation, args])).toEqual([
      [1, 'open', ['/databases/games.db']],
      [2, 'delete', [3]],
      [3, 'loadRow', [4]],
    ]);
  });

  it('ignores answers it did not ask for and fails what is still waiting when the other side is gone', async () => {
    // Sending does nothing, so the request stays pending under id 1.
    const client = new SqlClient(() => {});
    const waiting = client.call('allGameDescriptions');
    // Nothing waits under id 99, so the answer is dropped and the request above stays open.
    client.receive({ requestId: 99, ok: true, result: [] });
    client.failAll('the storage worker could not start');
    await expect(waiting).rejects.toThrow('the storage worker could not start');
  });

  it('fails a request that cannot be sent without leaving it waiting', async () => {
    const client = new SqlClient(() => {
      throw new DOMException('could not be cloned', 'DataCloneError');
    });
    // `call` catches the exception, forgets the request and rejects, so the caller has one way of
    // failing to handle.
    await expect(client.call('delete', 1)).rejects.toThrow('could not be cloned');
  });
});

describe('transferablesOf', () => {
  it('finds the buffer of every byte array once, in arguments and in rows', () => {
    const data = new Uint8Array([1, 2]);
    const other = new Uint8Array([3]);
    expect(transferablesOf([data, 5, 'name'])).toEqual([data.buffer]);
    expect(transferablesOf({ ok: true, result: { name: 'n', data: other } })).toEqual([other.buffer]);
    // `subarray` is a view on the same buffer. It must be listed once, because a transfer list
    // with duplicates is refused when posted.
    expect(transferablesOf([data, data.subarray(1)])).toEqual([data.buffer]);
    expect(transferablesOf({ result: [[1, 'a']] })).toEqual([]);
  });
});
