import type { Mutex } from 'async-mutex';
import { databaseDirectory } from './browserConnection';
import type { DatabaseConnection, OpenConnection } from './DatabaseConnection';
import type { GameRow } from './gameStore';

export const GAMES_FILE_NAME = 'games.db';

function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/**
 * The saved games: one row per design in one SQLite file. Only the opening is serialised;
 * the other operations need `getDb` to have completed and go straight to the database.
 */
export class SqlLite {
  /** Set once `getDb` has opened the file; it stays open for the rest of the run. */
  database: DatabaseConnection | null = null;

  constructor(
    readonly path: string,
    readonly lock: Mutex,
    private readonly openConnection: OpenConnection,
  ) {}

  /** The path of the games file; fails when this browser cannot keep a database. */
  static async getGamesPath(): Promise<string> {
    return joinPath(await databaseDirectory(), GAMES_FILE_NAME);
  }

  async getDb(): Promise<DatabaseConnection> {
    if (this.database) return this.database;
    return this.lock.runExclusive(async () => {
      // A caller that waited for the lock finds the database its predecessor opened.
      if (!this.database) this.database = await this.openConnection(this.path);
      return this.database;
    });
  }

  async saveGame(data: Uint8Array, id: number, name: string): Promise<number> {
    return this.openDatabase().saveGame(data, id, name);
  }

  /** The stored name and record of design `id`; reading the record is the caller's. */
  async loadRow(id: number): Promise<GameRow> {
    const row = await this.openDatabase().loadRow(id);
    if (!row) throw new Error('failed to load item ' + id + ' from db');
    return row;
  }

  async allGameDescriptions(): Promise<Map<number, string>> {
    return new Map(await this.openDatabase().allGameDescriptions());
  }

  async delete(id: number): Promise<number> {
    return this.openDatabase().delete(id);
  }

  private openDatabase(): DatabaseConnection {
    if (!this.database) throw new Error('the game store is used before getDb has opened it');
    return this.database;
  }
}
