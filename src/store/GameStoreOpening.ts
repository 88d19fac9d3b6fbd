import { Mutex } from 'async-mutex';
import type { LevelLogger } from '../platform/logger';
import type { OpenConnection } from './DatabaseConnection';
import { SqlLite } from './SqlLite';
import type { TabOwnership } from './tabOwnedConnection';

export interface GameStoreSource {
  /** The database file's path; fails when this device cannot keep a database. */
  gamesPath: () => Promise<string>;
  openConnection: OpenConnection;
  /** Whether this tab holds the database. */
  databaseTab: TabOwnership;
  /** Told of each opening that succeeded, with the open store. */
  opened: (store: SqlLite) => void;
  /** The logger as it is now: attached after start-up, none before. */
  logger: () => LevelLogger | null;
}

/**
 * The application state's way to its game store: the path is looked for once, the database is
 * opened in the background at once, and opened again by the next caller when an opening failed.
 * While another tab holds the database, callers are refused at once instead of kept waiting.
 */
export class GameStoreOpening {
  /** Set once the path is known. */
  store: SqlLite | null = null;
  private readonly found: Promise<SqlLite | null>;
  private latest: Promise<boolean>;
  private failed = false;

  constructor(private readonly source: GameStoreSource) {
    this.found = this.find();
    this.latest = this.open();
  }

  /** The latest opening: true once the database is open, false when this device has no place for one. */
  get opening(): Promise<boolean> {
    return this.latest;
  }

  /** The open store, or null when this device has none; opens it again after a failed opening. */
  async whenOpen(): Promise<SqlLite | null> {
    const tab = this.source.databaseTab;
    tab.refuseWhileWaiting();
    if (this.failed) {
      this.failed = false;
      this.latest = this.open();
    }
    return (await tab.unlessWaiting(this.latest)) ? this.store : null;
  }

  private async find(): Promise<SqlLite | null> {
    let path: string;
    try {
      path = await this.source.gamesPath();
    } catch (error) {
      this.source.logger()?.e('failed to find path to load DB', error);
      return null;
    }
    this.store = new SqlLite(path, new Mutex(), this.source.openConnection);
    return this.store;
  }

  private open(): Promise<boolean> {
    const opening = (async () => {
      const store = await this.found;
      if (!store) return false;
      try {
        await store.getDb();
      } catch (error) {
        this.failed = true;
        this.source.logger()?.e('failed to open DB', error);
        throw error;
      }
      this.source.logger()?.v('loaded db');
      this.source.opened(store);
      return true;
    })();
    // A failed opening is logged above and answered by each caller; it is not an uncaught error.
    opening.catch(() => {});
    return opening;
  }
}
