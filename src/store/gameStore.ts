// The SQL of the saved-games file, over any open SQLite database: the worker's file on the
// browser's private file system and an in-memory database in tests run the same code.
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

export const CREATE_GAME_TABLE = 'CREATE TABLE Game (id INTEGER PRIMARY KEY, name TEXT, data BLOB)';

/** The few calls of the engine's database object that the store uses. */
export type StoreDatabase = Pick<
  Database,
  'exec' | 'selectArrays' | 'selectValue' | 'changes' | 'transaction'
>;

export interface GameRow {
  name: string;
  data: Uint8Array;
}

export type GameDescription = [id: number, name: string];

export interface GameStore {
  /** `id` -1 adds a row with a new id; any other id replaces or adds the row with that id. Yields the row id. */
  saveGame(data: Uint8Array, id: number, name: string): number;
  loadRow(id: number): GameRow | null;
  /** Every saved game, in the order SQLite returns the rows. */
  allGameDescriptions(): GameDescription[];
  /** Yields the number of rows removed. */
  delete(id: number): number;
}

/**
 * How the file is kept. Every read or write call into the browser's file pool has a cost of
 * its own (near a millisecond where the private file system lives in the browser's memory, as
 * in private windows), and SQLite makes one call per page; a design is hundreds of kilobytes,
 * so pages are as large as SQLite allows. A new file takes them before its table is made; an
 * older file keeps its own. The pool admits one connection only, so it keeps its lock rather
 * than check the file before each statement. The journal is kept between saves rather than
 * made and deleted each time: every save still commits through it, with the same syncs, so a
 * finished save survives the tab closing and one cut short is rolled back at the next opening.
 */
function configure(db: StoreDatabase): void {
  db.exec('PRAGMA page_size = 65536');
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = PERSIST');
}

/** Brings a new file (user version 0) up to the current schema; an existing file is left as it is. */
function migrate(db: StoreDatabase): void {
  db.transaction(() => {
    if (Number(db.selectValue('PRAGMA user_version')) !== 0) return;
    db.exec(CREATE_GAME_TABLE);
    db.exec('PRAGMA user_version = 1');
  });
}

// A blob of zero bytes may come back as NULL; either way the record is empty.
function asBytes(value: SqlValue | undefined, id: number): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value === null || value === undefined) return new Uint8Array();
  throw new Error(`the data of game ${id} is not a blob`);
}

export function openGameStore(db: StoreDatabase): GameStore {
  configure(db);
  migrate(db);
  return {
    saveGame(data, id, name) {
      if (id === -1) db.exec({ sql: 'INSERT INTO Game (name, data) VALUES (?, ?)', bind: [name, data] });
      else
        db.exec({
          sql: 'INSERT OR REPLACE INTO Game (id, name, data) VALUES (?, ?, ?)',
          bind: [id, name, data],
        });
      return Number(db.selectValue('SELECT last_insert_rowid()'));
    },

    loadRow(id) {
      const row = db.selectArrays('SELECT name, data FROM Game WHERE id = ?', [id])[0];
      if (row === undefined) return null;
      return { name: String(row[0] ?? ''), data: asBytes(row[1], id) };
    },

    allGameDescriptions() {
      return db
        .selectArrays('SELECT id, name FROM Game')
        .map(([id, name]): GameDescription => [Number(id), String(name ?? '')]);
    },

    delete(id) {
      db.exec({ sql: 'DELETE FROM Game WHERE id = ?', bind: [id] });
      return db.changes();
    },
  };
}
