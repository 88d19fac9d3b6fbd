/*
 * Runs the store's SQL directly on the SQLite engine, without worker, messages or promises between
 * them. The engine is loaded once, and each test then starts with a fresh in-memory database and a
 * store opened over it. Tests of page size, journal and reopening use named files instead, since
 * they depend on what a file keeps after its connection closes. Several checks query the database
 * beside the store, so that the store's answers are not the only evidence.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CREATE_GAME_TABLE, openGameStore, type GameStore } from './gameStore';

/**
 * Loading the engine is asynchronous and shared by the whole file; `db` and `store` are replaced
 * before each test.
 */
let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: Database;
let store: GameStore;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:', 'c');
  store = openGameStore(db);
});

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Counts with its own SQL, so a row the store failed to list would still show up here.
 */
const rowCount = () => Number(db.selectValue('SELECT count(*) FROM Game'));

describe('opening', () => {
  it('creates the one table with the exact statement and user version 1 on a new file', () => {
    // SQLite keeps the text of a CREATE statement as it was written, which makes an exact
    // comparison possible. The filter leaves out the engine's internal tables.
    expect(
      db.selectArrays("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'"),
    ).toEqual([['table', 'Game', CREATE_GAME_TABLE]]);
    // The literal pins the constant itself: the check above compares the constant with its own
    // result and would pass after any valid edit to it.
    expect(CREATE_GAME_TABLE).toBe('CREATE TABLE Game (id INTEGER PRIMARY KEY, name TEXT, data BLOB)');
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
    expect(store.allGameDescriptions()).toEqual([]);
  });

  it('opens an existing file as it is, keeping its rows', () => {
    store.saveGame(bytes(1), -1, 'kept');
    // User version 1 makes the migration return early; running CREATE TABLE again would throw
    // because the table exists.
    const reopened = openGameStore(db);
    expect(reopened.allGameDescriptions()).toEqual([[1, 'kept']]);
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
  });

  it('leaves a new file at user version 0 when the table cannot be made', () => {
    const other = new sqlite3.oo1.DB(':memory:', 'c');
    // A table of the same name at user version 0 makes the migration try its CREATE statement and
    // fail.
    other.exec('CREATE TABLE Game (x)');
    expect(() => openGameStore(other)).toThrow(/already exists/);
    // The version is set after the table is made, in the same transaction, so a failure leaves it
    // at 0 and a later opening tries again.
    expect(other.selectValue('PRAGMA user_version')).toBe(0);
  });
});

describe('the file', () => {
  // Node's engine keeps named files in its in-memory file system, journal and all.
  let files = 0;
  // A new name for each call, because these files outlive the test that made them.
  const newPath = () => `/games-${++files}.db`;
  const settings = (file: Database) =>
    ['page_size', 'journal_mode', 'locking_mode'].map((pragma) => file.selectValue(`PRAGMA ${pragma}`));

  it('gives a new file the largest pages, a journal kept between saves and a lock held for good', () => {
    // An in-memory database cannot take a persistent journal, so this test needs a named file.
    const file = new sqlite3.oo1.DB(newPath(), 'c');
    openGameStore(file);
    // The page size holds because it is set before the migration writes the first table.
    expect(settings(file)).toEqual([65536, 'persist', 'exclusive']);
  });

  it('keeps the page size and the rows of a file made before', () => {
    const path = newPath();
    const older = new sqlite3.oo1.DB(path, 'c');
    // Built without `openGameStore`, so the file gets the engine's default page size. User version
    // 1 marks it as already migrated.
    older.exec(CREATE_GAME_TABLE);
    older.exec(`INSERT INTO Game (name, data) VALUES ('kept', x'01'); PRAGMA user_version = 1`);
    const pageSize = older.selectValue('PRAGMA page_size');
    older.close();

    const file = new sqlite3.oo1.DB(path, 'c');
    expect(openGameStore(file).allGameDescriptions()).toEqual([[1, 'kept']]);
    // SQLite ignores a new page size once a file has content, while the journal and locking modes
    // apply to old files too.
    expect(settings(file)).toEqual([pageSize, 'persist', 'exclusive']);
  });

  it('gives back the last save of each game after the file is closed and opened again', () => {
    const path = newPath();
    const first = new sqlite3.oo1.DB(path, 'c');
    const before = openGameStore(first);
    // 70,000 bytes exceed one page of 65,536, so the record has to continue on a further page.
    const large = Uint8Array.from({ length: 70_000 }, (_, i) => i % 253);
    before.saveGame(bytes(1), -1, 'small');
    before.saveGame(large, -1, 'large');
    // No byte equals 255 minus itself, so every byte differs from the first save and any leftover
    // of the old record would show.
    before.saveGame(
      large.map((value) => 255 - value),
      2,
      'large, saved again',
    );
    // Closing discards this connection and its cache, so what is read below comes from the file.
    first.close();

    const after = openGameStore(new sqlite3.oo1.DB(path, 'c'));
    expect(after.allGameDescriptions()).toEqual([
      [1, 'small'],
      [2, 'large, saved again'],
    ]);
    expect(after.loadRow(2)?.data).toEqual(large.map((value) => 255 - value));
  });
});

describe('saving', () => {
  it('gives games saved with id -1 the next row ids, starting at 1', () => {
    expect(store.saveGame(bytes(1), -1, 'first')).toBe(1);
    expect(store.saveGame(bytes(2), -1, 'second')).toBe(2);
    expect(store.allGameDescriptions()).toEqual([
      [1, 'first'],
      [2, 'second'],
    ]);
  });

  it('replaces the row of a stored id, keeping the id and the number of rows', () => {
    store.saveGame(bytes(1), -1, 'first');
    store.saveGame(bytes(2), -1, 'second');
    // Replacing removes the old row and inserts a new one under id 1, so the last inserted row id
    // is 1 again.
    expect(store.saveGame(bytes(9, 9), 1, 'renamed')).toBe(1);
    expect(rowCount()).toBe(2);
    expect(store.loadRow(1)).toEqual({ name: 'renamed', data: bytes(9, 9) });
    expect(store.loadRow(2)).toEqual({ name: 'second', data: bytes(2) });
  });

  it('stores a game under an id that is not stored yet', () => {
    expect(store.saveGame(bytes(5), 42, 'restored')).toBe(42);
    // SQLite gives a new row the largest stored id plus one, here 42 + 1.
    expect(store.saveGame(bytes(6), -1, 'next')).toBe(43);
  });

  it.each([
    ['quotes', `it's "quoted"`],
    ['emoji', 'Dice 🎲 and 🂡 cards 👨‍👩‍👧'],
    ['very long text', 'Ludory '.repeat(20_000)],
    ['SQL-looking text', `'); DROP TABLE Game; --`],
    ['an empty name', ''],
  ])('stores and lists a name with %s exactly', (_, name) => {
    const id = store.saveGame(bytes(1), -1, name);
    expect(store.allGameDescriptions()).toEqual([[id, name]]);
    expect(store.loadRow(id)?.name).toBe(name);
    expect(rowCount()).toBe(1);
  });

  it.each([
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
    ['no bytes', new Uint8Array()],
    ['a record spanning many pages', Uint8Array.from({ length: 100_000 }, (_, i) => i % 251)],
  ])('gives back data with %s exactly', (_, data) => {
    const id = store.saveGame(data, -1, 'bytes');
    // For the empty record the engine may yield NULL instead of a blob; `asBytes` turns that into
    // an empty array, so both compare equal.
    expect(store.loadRow(id)?.data).toEqual(data);
  });
});

describe('loading and deleting', () => {
  it('finds no row for an id that is not stored', () => {
    // With one row stored, the miss is due to the id and not to an empty table.
    store.saveGame(bytes(1), -1, 'only');
    expect(store.loadRow(7)).toBeNull();
  });

  it('deletes the row of an id and reports one change', () => {
    store.saveGame(bytes(1), -1, 'first');
    store.saveGame(bytes(2), -1, 'second');
    expect(store.delete(1)).toBe(1);
    expect(store.allGameDescriptions()).toEqual([[2, 'second']]);
  });

  it('deletes nothing for an id that is not stored', () => {
    store.saveGame(bytes(1), -1, 'only');
    expect(store.delete(7)).toBe(0);
    // The count confirms that the row with the other id is still there.
    expect(rowCount()).toBe(1);
  });
});
