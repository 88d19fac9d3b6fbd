const FULL_MARK = 'the device storage is full';

/**
 * Why a save was refused: the device has no room left for it. Its message keeps a mark of its
 * own, so that it is still known for what it is after crossing from the storage worker as text.
 */
export class StorageFullError extends Error {
  constructor(cause?: unknown) {
    const why = cause instanceof Error ? cause.message : cause === undefined ? '' : String(cause);
    super(why ? `${FULL_MARK} (${why})` : FULL_MARK);
    this.name = 'StorageFullError';
  }
}

/** Whether `error` says the device had no room: the browser's quota, SQLite's own, or ours. */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return true;
  const text = error instanceof Error ? error.message : String(error);
  return /QuotaExceededError|SQLITE_FULL|SAH pool is full/.test(text) || text.startsWith(FULL_MARK);
}
