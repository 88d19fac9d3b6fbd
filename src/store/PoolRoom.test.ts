/*
 * Checks how `PoolRoom` grows a file pool and which failed writes it reports as a full device. An
 * in-memory pool takes the engine's place, and the free-byte count is passed in, so no browser
 * storage is touched. Each case calls `reserve` before it looks at the capacity or at what
 * `explain` returns.
 */
import { describe, expect, it } from 'vitest';
import { PoolRoom, type FilePool } from './PoolRoom';
import { StorageFullError } from './StorageFullError';

/** The engine's pool as far as growth goes; the private file system does not exist in Node. */
class SmallPool implements FilePool {
  constructor(
    public capacity: number,
    public files: number,
    /** How many more files the device has room for. */
    public room: number,
  ) {}
  getCapacity = () => this.capacity;
  getFileCount = () => this.files;
  async addCapacity(files: number): Promise<number> {
    // Thrown before either count changes, so a refused growth leaves the pool as it was.
    if (files > this.room) throw new DOMException('over quota', 'QuotaExceededError');
    this.room -= files;
    return (this.capacity += files);
  }
}

/**
 * Far above `LOW_ROOM_BYTES` (1 MiB), so free space alone doesn't turn an error into
 * `StorageFullError`.
 */
const plentyFree = async () => 50 * 1024 * 1024;
const quotaError = new DOMException('over quota', 'QuotaExceededError');

describe('PoolRoom', () => {
  // The target is the larger of 2 and files + 1: one file gives 2, two give 3, and a capacity of 6
  // already exceeds 3.
  it.each([
    ['a pool made with one file', 1, 1, 2],
    ['a pool holding the database and its journal', 2, 2, 3],
    ['a pool with room to spare', 6, 2, 6],
  ])('grows %s to hold one free file more', async (_case, capacity, files, grown) => {
    const pool = new SmallPool(capacity, files, 10);
    await new PoolRoom(pool, plentyFree).reserve();
    expect(pool.capacity).toBe(grown);
  });

  it('keeps a failed growth, tries it again before the next write, and forgets it once grown', async () => {
    const pool = new SmallPool(1, 1, 0);
    const room = new PoolRoom(pool, plentyFree);
    await room.reserve();
    const cantOpen = new Error('SQLITE_CANTOPEN: sqlite3 result code 14: unable to open database file');
    expect(await room.explain(cantOpen)).toBeInstanceOf(StorageFullError);

    // With room again, capacity 2 exceeds the one file and the kept failure is cleared, so the
    // same error comes back unchanged.
    pool.room = 5;
    await room.reserve();
    expect(pool.capacity).toBe(2);
    expect(await room.explain(cantOpen)).toBe(cantOpen);
  });

  it.each([
    ['the quota', quotaError, plentyFree, true],
    [
      "SQLite's own cap",
      new Error('SQLITE_FULL: sqlite3 result code 13: database or disk is full'),
      plentyFree,
      true,
    ],
    ['a write cut short with little left', new Error('SQLITE_IOERR: disk I/O error'), async () => 4096, true],
    ['a write cut short with room left', new Error('SQLITE_IOERR: disk I/O error'), plentyFree, false],
    [
      'a fault of another kind',
      new Error('SQLITE_CORRUPT: database disk image is malformed'),
      async () => null,
      false,
    ],
  ])('takes a write failed by %s for a full device: %s', async (_case, error, free, full) => {
    // Capacity 3 already meets the target for two files, so no growth is tried and only the error
    // and free bytes decide.
    const room = new PoolRoom(new SmallPool(3, 2, 5), free);
    await room.reserve();
    const explained = await room.explain(error);
    expect(explained instanceof StorageFullError).toBe(full);
    if (!full) expect(explained).toBe(error);
  });
});
