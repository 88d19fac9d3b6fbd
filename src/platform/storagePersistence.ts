import { createLogger, type LevelLogger } from './logger';

/**
 * Asks the browser, once per run, to keep this origin's storage instead of evicting it
 * under pressure or after weeks without a visit; saved designs live there. A refusal
 * changes nothing but is worth a line in the log.
 */
export class StoragePersistence {
  private asked: Promise<boolean> | null = null;

  constructor(
    private readonly storage: () => Pick<StorageManager, 'persist'> | undefined,
    private readonly logger: LevelLogger,
  ) {}

  /** Yields whether the storage is persistent; only the first call asks. */
  requestOnce(): Promise<boolean> {
    this.asked ??= this.ask();
    return this.asked;
  }

  private async ask(): Promise<boolean> {
    const storage = this.storage();
    if (typeof storage?.persist !== 'function') {
      this.logger.i('persistent storage is not offered by this browser');
      return false;
    }
    try {
      const persisted = await storage.persist();
      if (persisted) this.logger.v('storage is persistent');
      else this.logger.i('persistent storage was refused; the browser may evict saved games');
      return persisted;
    } catch (error) {
      this.logger.e('asking for persistent storage failed', error);
      return false;
    }
  }
}

export const storagePersistence = new StoragePersistence(
  () => globalThis.navigator?.storage,
  createLogger('storage'),
);
