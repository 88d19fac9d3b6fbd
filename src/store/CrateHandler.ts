import { Mutex } from 'async-mutex';
import type { Crate } from '../model/item/Crate';
import { Game } from '../model/Game';
import type { GameArea } from '../model/area/GameArea';
import type { Tabulo, Tabulo_Crate } from '../record/gen/tabulo_pb';
import { Observable } from '../base/Observable';
import type { CrashReporter } from '../platform/crashReporter';
import type { LevelLogger } from '../platform/logger';
import { nextTask } from '../platform/nextTask';
import { uiTimers, type Timers } from '../platform/timers';
import { BroadcastFeed } from './BroadcastFeed';
import { browserConnection } from './browserConnection';
import type { OpenConnection } from './DatabaseConnection';
import { DesignsInAnotherTabError } from './DesignsInAnotherTabError';
import { GameStoreOpening } from './GameStoreOpening';
import { fromMap, fromMapInSteps, fromProto, gameToProto, type RecordReading } from '../record/recordMapping';
import { encodeTabulo } from '../record/recordMappingBytes';
import { itemCrateFromProto, itemCrateToProto } from '../record/recordMappingItem';
import type { ReportNonFatal } from '../record/sectionCodec';
import { SavedState } from './SavedState';
import { SqlLite } from './SqlLite';
import { StorageFullError, isStorageFull } from './StorageFullError';
import { TabOwnership } from './tabOwnedConnection';

export type SavedGames = Map<number, string>;

const byteList = (bytes: Uint8Array) => `[${bytes.join(', ')}]`;

export interface CrateHandlerOptions {
  /** Where non-fatal mapping problems are reported; the console when none. */
  crashReporter?: CrashReporter;
  /** The database file's path; fails when this device cannot keep a database. */
  gamesPath?: () => Promise<string>;
  /** Opens the database; the storage worker's, once this tab owns it, unless given. */
  openConnection?: OpenConnection;
  /** Whether this tab holds the database; followed by the notice that another tab has it. */
  databaseTab?: TabOwnership;
  /** Drive the saved-games feed and the area logs; the UI thread's timers unless given. */
  timers?: Timers;
}

/**
 * The application state: owns the game being designed or played, and the saved games.
 * Exactly one exists for the whole run; the root view provides it, and the current game
 * beneath it. Nothing is saved automatically: the stored copy changes only through
 * `saveGameState`.
 */
export class CrateHandler extends Observable {
  private game: Game;
  /** Drive the logs of the games this handler makes or loads. */
  private readonly timers: Timers;

  /** Attached by the view root; until then every log call is skipped. */
  logger: LevelLogger | null = null;

  /** The saved games as last published on `savedGamesFeed`: id → name, in store order. */
  savedGames: SavedGames = new Map();
  readonly savedGamesFeed: BroadcastFeed<SavedGames>;
  readonly databaseTab: TabOwnership;

  private readonly storeOpening: GameStoreOpening;
  /** Saves run one at a time, so a second save of a new design replaces the row the first made. */
  private readonly saving = new Mutex();
  /** The map published last; the next change is made on a copy of it, since delivery comes later. */
  private publishedGames: SavedGames = new Map();
  private readonly reportNonFatal: ReportNonFatal;
  // Comparing records reports nothing: a save of the same design reports what it finds.
  private readonly savedState = new SavedState((game) => encodeTabulo(gameToProto(game, () => {})));

  constructor(options: CrateHandlerOptions = {}) {
    super();
    const { crashReporter } = options;
    this.reportNonFatal = crashReporter
      ? (error) => void crashReporter.recordFrameworkError(error, error.stack ?? null)
      : (error) => console.error(error);
    this.timers = options.timers ?? uiTimers;
    this.game = new Game('Game Design', this.timers);
    this.savedGamesFeed = new BroadcastFeed(this.timers);
    this.databaseTab = options.databaseTab ?? new TabOwnership();
    this.storeOpening = new GameStoreOpening({
      gamesPath: options.gamesPath ?? SqlLite.getGamesPath,
      openConnection: options.openConnection ?? browserConnection(this.databaseTab),
      databaseTab: this.databaseTab,
      opened: (store) =>
        void this.publishStoredGames(store).catch((error: unknown) =>
          this.logError('failed to list saved games', error),
        ),
      logger: () => this.logger,
    });
    this.savedGamesFeed.subscribe((games) => {
      this.savedGames = games;
    });
    this.savedState.reset(this.game);
  }

  /**
   * The latest opening of the database: true once it is open, false when this device has no
   * place for one. A failed opening is tried again by the next storage operation.
   */
  get dbLoaded(): Promise<boolean> {
    return this.storeOpening.opening;
  }

  attachLogger(logger: LevelLogger): void {
    this.logger = logger;
  }

  get currentGame(): Game {
    return this.game;
  }

  /**
   * Makes another game current, as it stands taken to have no changes; the previous one is
   * dropped unsaved (ask `hasUnsavedChanges` first).
   */
  set currentGame(game: Game) {
    this.game = game;
    this.savedState.reset(game);
    this.notifyListeners();
  }

  /** Whether the current game holds anything that a save would keep and it was not made, loaded or saved with. */
  hasUnsavedChanges(): boolean {
    return this.savedState.hasChanges(this.game);
  }

  /**
   * Runs a change to `game` that the user did not make (an area given its first place on the
   * table): when `game` is current and had no unsaved changes, it still has none after.
   */
  changeUnseen(game: Game, change: () => void): void {
    const unchanged = game === this.game && !this.hasUnsavedChanges();
    change();
    if (unchanged) this.savedState.reset(game);
  }

  /** The game store; set once the database path is known. */
  get sqlLite(): SqlLite {
    const { store } = this.storeOpening;
    if (!store) throw new Error('The game store is not set up: no database path was found');
    return store;
  }

  // — the record mapping —

  fromMap(name: string, bytes: Uint8Array): Game {
    return fromMap(name, bytes, this.reading);
  }

  fromProto(name: string, record: Tabulo): Game {
    return fromProto(name, record, this.reading);
  }

  private get reading(): RecordReading {
    return { timers: this.timers, logger: this.logger, report: this.reportNonFatal };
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
    return this.publishStoredGames(await this.requireStore());
  }

  /** Reads one saved game, in steps that leave the page free between them; the current game stays as it is. */
  async loadGame(id: number): Promise<Game> {
    const { name, data } = await (await this.requireStore()).loadRow(id);
    const game = await fromMapInSteps(name, data, this.reading, nextTask);
    game.id = id;
    await nextTask();
    this.savedState.prepare(game);
    // Whoever shows the game starts in a task of its own too.
    await nextTask();
    return game;
  }

  /**
   * Stores the current game under `name`, replacing row `id` (or adding a row for -1).
   * Yields the stored row's id, or -1 when it could not be stored; fails at once with
   * `DesignsInAnotherTabError` while another tab holds the database, and with
   * `StorageFullError` when the device had no room for it. A game stored for the
   * first time takes the new row's id, so that saving it again replaces that row, and the
   * game takes the name it was stored under.
   */
  async saveGameState(name: string, id: number): Promise<number> {
    // A save queued behind the design's first one replaces the row that one made.
    return this.save(name, id, (game) => (id === -1 ? game.id : id));
  }

  /**
   * Stores the current game as a new design under `name`, whatever row it came from: that row
   * stays as it was. The game then is the new design, taking its id and name, so that saving
   * it again replaces the copy. Yields and fails as `saveGameState` does.
   */
  async saveGameCopy(name: string): Promise<number> {
    return this.save(name, -1, () => -1);
  }

  /** Encodes the current game now and stores it, once the saves before it are done, in the row `rowOf` names. */
  private async save(name: string, id: number, rowOf: (game: Game) => number): Promise<number> {
    this.databaseTab.refuseWhileWaiting();
    const game = this.currentGame;
    const bytes = encodeTabulo(gameToProto(game, this.reportNonFatal));
    this.logger?.v(() => `protobuf id: ${id} tabulo: ${byteList(bytes)} with name: ${name}`);
    return this.saving.runExclusive(() => this.storeGame(game, bytes, name, rowOf(game)));
  }

  /** Removes a saved game and republishes the list. */
  async delete(id: number): Promise<void> {
    await (await this.requireStore()).delete(id);
    const games = new Map(this.publishedGames);
    games.delete(id);
    this.publish(games);
  }

  dispose(): void {
    this.savedGamesFeed.close();
  }

  /** Stores `bytes` of `game` in row `rowId`, or in a new row for -1. */
  private async storeGame(game: Game, bytes: Uint8Array, name: string, rowId: number): Promise<number> {
    let store: SqlLite | null;
    try {
      store = await this.storeOpening.whenOpen();
    } catch (error) {
      if (error instanceof DesignsInAnotherTabError) throw error;
      this.logError(`Failed to save game: ${byteList(bytes)} with name: ${name}`, error);
      return this.refuseWhenFull(error);
    }
    if (!store) {
      this.logError(`Failed to save game: ${byteList(bytes)} with name: ${name}`);
      return -1;
    }
    let storedId: number;
    try {
      storedId = await store.saveGame(bytes, rowId, name);
    } catch (error) {
      this.logError(`Failed to save game with name: ${name}`, error);
      return this.refuseWhenFull(error);
    }
    if (storedId < 1) {
      this.logError(`Failed to save game with name: ${name}`);
      return -1;
    }
    this.logInfo(`saved game: ${storedId} with name: ${name}`);
    // What was stored is the design without changes, even when it changed while the save ran.
    if (game === this.game) this.savedState.reset(game, bytes);
    Observable.batch(() => {
      // A game stored for the first time, or as a copy, is the design in the new row.
      if (rowId === -1 || game.id === -1) game.id = storedId;
      if (game.name !== name) game.name = name;
    });
    this.publish(new Map(this.publishedGames).set(storedId, name));
    return storedId;
  }

  /** -1 for a save that failed, unless it failed for lack of room, which the user must be told. */
  private refuseWhenFull(error: unknown): number {
    if (isStorageFull(error)) throw error instanceof StorageFullError ? error : new StorageFullError(error);
    return -1;
  }

  private async requireStore(): Promise<SqlLite> {
    const store = await this.storeOpening.whenOpen();
    if (!store) throw new Error('Saved designs are not available on this device');
    return store;
  }

  private async publishStoredGames(store: SqlLite): Promise<SavedGames> {
    const games = await store.allGameDescriptions();
    this.publish(games);
    return games;
  }

  private publish(games: SavedGames): void {
    this.publishedGames = games;
    this.savedGamesFeed.publish(games);
  }

  private logInfo(message: string): void {
    this.logger?.i(message);
  }

  private logError(message: string, error?: unknown): void {
    if (error === undefined) this.logger?.e(message);
    else this.logger?.e(message, error);
  }
}
