// Room in the storage worker's file pool. The engine makes the pool once, at its first start,
// and never grows it by itself: a pool made while the device had no room stays too small for
// good. So it is grown here before each write, and a growth that failed is tried again.
import { StorageFullError, isStorageFull } from './StorageFullError';

/** The few calls of the engine's pool that its growth needs. */
export interface FilePool {
  getCapacity(): number;
  getFileCount(): number;
  addCapacity(files: number): Promise<number>;
}

/** The database file and its journal, which the store keeps between saves. */
export const STORE_FILES = 2;

/**
 * A write that failed with less than this left is taken to have failed for lack of room: the
 * pool reports a write cut short by the quota only as an I/O error. A design's pages are 64 KiB.
 */
export const LOW_ROOM_BYTES = 1024 * 1024;

/** Bytes the origin may still use, or null when the browser does not say. */
export type FreeBytes = () => Promise<number | null>;

/**
 * The browser's estimate, or less when a probe file cannot take `LOW_ROOM_BYTES`: the estimate
 * may leave out a limit set for this origin alone, and a write says what really fits.
 */
export const browserFreeBytes: FreeBytes = async () => {
  const estimate = await navigator.storage.estimate();
  const estimated =
    estimate.quota === undefined || estimate.usage === undefined ? null : estimate.quota - estimate.usage;
  const probed = await probeWrite(LOW_ROOM_BYTES).catch(() => 0);
  return estimated === null ? probed : Math.min(estimated, probed);
};

const PROBE_FILE = 'room-probe';

/** How many of `bytes` a file of the private file system takes; the file is removed after. */
async function probeWrite(bytes: number): Promise<number> {
  const root = await navigator.storage.getDirectory();
  const file = await (await root.getFileHandle(PROBE_FILE, { create: true })).createSyncAccessHandle();
  try {
    return file.write(new Uint8Array(bytes), { at: 0 });
  } catch {
    return 0;
  } finally {
    file.close();
    await root.removeEntry(PROBE_FILE);
  }
}

export class PoolRoom {
  /** Why the pool last failed to grow; cleared once it grows. */
  private growthFailure: unknown = null;

  constructor(
    private readonly pool: FilePool,
    private readonly freeBytes: FreeBytes = browserFreeBytes,
  ) {}

  /**
   * Grows the pool, a file at a time, until it holds the store's files and one free file more
   * (for a file SQLite may make during a write). A failure is kept, not thrown: the write may
   * still fit, and it is tried again before the next one.
   */
  async reserve(): Promise<void> {
    const wanted = Math.max(STORE_FILES, this.pool.getFileCount() + 1);
    try {
      while (this.pool.getCapacity() < wanted) await this.pool.addCapacity(1);
      this.growthFailure = null;
    } catch (error) {
      this.growthFailure = error;
    }
  }

  /** `error`, or a `StorageFullError` when the write failed for lack of room on the device. */
  async explain(error: unknown): Promise<unknown> {
    if (error instanceof StorageFullError) return error;
    if (isStorageFull(error)) return new StorageFullError(error);
    const poolFull = this.pool.getFileCount() >= this.pool.getCapacity();
    if (poolFull && this.growthFailure !== null) return new StorageFullError(this.growthFailure);
    const free = await this.freeBytes().catch(() => null);
    if (free !== null && free < LOW_ROOM_BYTES) return new StorageFullError(error);
    return error;
  }
}
