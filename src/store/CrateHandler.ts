import { Mutex } from 'async-mutex';
import type { Crate } from '../model/item/Crate';
import { Game } from '../model/Game';
import type { GameArea } from '../model/area/GameArea';
import type { Tabulo, Tabulo_Crate } from '../model/gen/tabulo_pb';
import { Observable } from '../base/Observable';
import type { CrashReporter } from '../platform/crashReporter';
import type { LevelLogger } from '../platform/logger';
import { uiTimers, type Timers } from '../platform/timers';
import { BroadcastFeed } from './BroadcastFeed';
import { browserConnection } from './browserConnection';
import type { OpenConnection } from './DatabaseConnection';
import { fromMap, fromProto, gameToProto } from '../record/recordMapping';
import { encodeTabulo } from '../record/recordMappingBytes';
import { itemCrateFromProto, itemCrateToProto } from '../record/recordMappingItem';
import type { ReportNonFatal } from '../model/section/sectionCodec';
import { SqlLite } from './SqlLite';
import { TabOwnership } from './tabOwnedConnection';

export type SavedGames = Map<number, string>;

export interface CrateHandlerOptions {
  /** Where non-fatal mapping problems are reported; the console when none. */
  crashReporter?: CrashReporter;
  /** The database file's path; fails when this device cannot keep a database. */
  gamesPath?: () => Promise<string>;
  /** Opens the database; the storage worker's, once this tab owns it, unless given. */
  openConnection?: OpenConnection;
  /** Whether this tab holds the database; followed by the notice that another tab has it. */
  databaseTab?: TabOwnership;
  /** Drive the saved-games feed; the UI thread's timers unless given. */
  timers?: Timers;
}

/**
 * The application state: owns the game being designed or played, and the saved games.
 * Exactly one exists for the whole run; the root view provides it, and the current game
 * beneath it. Nothing is saved automatically: the stored copy changes only through
 * `saveGameState`.
 */
export class CrateHandler extends Observable {
  private game = new Game('Game Design');

  /** Attached by the view root; until then every log call is skipped. */
  logger: LevelLogger | null = null;

  /** The saved games as last published on `savedGamesFeed`: id → name, in store order. */
  savedGames: SavedGames = new Map();
  readonly savedGamesFeed: BroadcastFeed<SavedGames>;
  /** Yields true once the database is open, false when this device has no place for one. */
  readonly dbLoaded: Promise<boolean>;
  readonly databaseTab: TabOwnership;

  private store: SqlLite | null = null;
  private readonly reportNonFatal: ReportNonFatal;

  constructor(options: CrateHandlerOptions = {}) {
    super();
    const { crashReporter } = options;
    this.reportNonFatal = crashReporter
      ? (error) => void crashReporter.recordFrameworkError(error, error.stack ?? null)
      : (error) => console.error(error);
    this.savedGamesFeed = new BroadcastFeed(options.timers ?? uiTimers);
    this.databaseTab = options.databaseTab ?? new TabOwnership();
    this.dbLoaded = this.openDatabase(options);
    // A failed opening is logged there and answered by each caller; it is not an uncaught error.
    this.dbLoaded.catch(() => {});
    this.savedGamesFeed.subscribe((games) => {
      this.savedGames = games;
    });
  }

  attachLogger(logger: LevelLogger): void {
    this.logger = logger;
  }

  get currentGame(): Game {
    return this.game;
  }

  /** Makes another game current; the previous one is dropped unsaved. */
  set currentGame(game: Game) {
    this.game = game;
    this.notifyListeners();
  }

  /** The game store; set once the database path is known. */
  get sqlLite(): SqlLite {
    if (!this.store) throw new Error('The game store is not set up: no database path was found');
    return this.store;
  }

  // — the record mapping —

  fromMap(name: string, bytes: Uint8Array): Game {
    return fromMap(name, bytes, this.logger, this.reportNonFatal);
  }

  fromProto(name: string, record: Tabulo): Game {
    return fromProto(name, record, this.logger, this.reportNonFatal);
  }

  itemCrateFromProto(record: Tabulo_Crate, area: GameArea): Crate {
    return itemCrateFromProto(record, area, this.reportNonFatal);
  }

  itemCrateToProto(item: Crate): Tabulo_Crate {
    return itemCrateToProto(item, this.reportNonFatal);
  }

  // — the saved games —

  /** Reads every saved game's id and name from the store and publishes them. */
  async loadGames(): Promise<SavedGames> {
    await this.requireDatabase();
    const games = await this.sqlLite.allGameDescriptions();
    this.savedGamesFeed.publish(games);
    return games;
  }

  /** Reads one saved game; the current game stays as it is. */
  async loadGame(id: number): Promise<Game> {
    await this.requireDatabase();
    return this.sqlLite.loadGame(id);
  }

  /**
   * Stores the current game under `name`, replacing row `id` (or adding a row for -1).
   * Yields the stored row's id, or -1 when it could not be stored. A game stored for the
   * first time takes the new row's id, so that saving it again replaces that row.
   */
  async saveGameState(name: string, id: number): Promise<number> {
    const game = this.currentGame;
    const bytes = encodeTabulo(gameToProto(game, this.reportNonFatal));
    const byteList = () => `[${bytes.join(', ')}]`;
    this.logger?.v(() => `protobuf id: ${id} tabulo: ${byteList()} with name: ${name}`);
    let loaded: boolean;
    try {
      loaded = await this.dbLoaded;
    } catch (error) {
      this.logError(`Failed to save game: ${byteList()} with name: ${name}`, error);
      return -1;
    }
    if (!loaded) {
      this.logError(`Failed to save game: ${byteList()} with name: ${name}`);
      return -1;
    }
    let storedId: number;
    try {
      storedId = await this.sqlLite.saveGame(bytes, id, name);
    } catch (error) {
      this.logError(`Failed to save game with name: ${name}`, error);
      return -1;
    }
    if (storedId < 1) {
      this.logError(`Failed to save game with name: ${name}`);
      return -1;
    }
    this.logInfo(`saved game: ${storedId} with name: ${name}`);
    if (game.id === -1) game.id = storedId;
    this.savedGames.set(storedId, name);
    this.savedGamesFeed.publish(this.savedGames);
    return storedId;
  }

  /** Removes a saved game and republishes the list. */
  async delete(id: number): Promise<void> {
    await this.requireDatabase();
    await this.sqlLite.delete(id);
    this.savedGames.delete(id);
    this.savedGamesFeed.publish(this.savedGames);
  }

  dispose(): void {
    this.savedGamesFeed.close();
  }

  private async openDatabase(options: CrateHandlerOptions): Promise<boolean> {
    let path: string;
    try {
      path = await (options.gamesPath ?? SqlLite.getGamesPath)();
    } catch (error) {
      this.logError('failed to find path to load DB', error);
      return false;
    }
    const open = options.openConnection ?? browserConnection(this.databaseTab);
    this.store = new SqlLite(path, this, new Mutex(), open);
    try {
      await this.store.getDb();
    } catch (error) {
      this.logError('failed to open DB', error);
      throw error;
    }
    this.logVerbose('loaded db');
    void this.loadGames().catch((error: unknown) => this.logError('failed to list saved games', error));
    return true;
  }

  /** Screens may ask before the database has opened; they wait for it rather than fail. */
  private async requireDatabase(): Promise<void> {
    if (!(await this.dbLoaded)) throw new Error('Saved designs are not available on this device');
  }

  private logVerbose(message: string): void {
    this.logger?.v(message);
  }

  private logInfo(message: string): void {
    this.logger?.i(message);
  }

  private logError(message: string, error?: unknown): void {
    if (error === undefined) this.logger?.e(message);
    else this.logger?.e(message, error);
  }
}
