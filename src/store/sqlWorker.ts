// The storage worker: the one place that holds the database file, on the browser's private
// file system through the engine's pool of sync access handles.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { delay } from '../platform/timers';
import { PoolRoom } from './PoolRoom';
import { sqlRequestServer, transferablesOf, type SqlRequest } from './sqlProtocol';

const POOL_ATTEMPTS = 8;

// A failed start must release the pool's handles and keep its files: by default the engine
// deletes the whole pool then. The retry option is missing from the engine's typings.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

function isHandleInUse(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

/**
 * The tab that owned the database hands over its lock as it closes, and its worker may
 * still be releasing the file handles for a moment; so a busy handle is tried again.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= POOL_ATTEMPTS || !isHandleInUse(error)) throw error;
      await delay(100 * attempt);
    }
  }
}

// Set once the pool is installed, so that the opening itself is given room and explained.
let room: PoolRoom | null = null;

const serve = sqlRequestServer(
  async (path) => {
    const pool = await installPool(await sqlite3InitModule());
    room = new PoolRoom(pool);
    await room.reserve();
    return new pool.OpfsSAHPoolDb(path);
  },
  () => room,
);

self.addEventListener('message', (event: MessageEvent<SqlRequest>) => {
  void serve(event.data).then((response) =>
    self.postMessage(response, { transfer: transferablesOf(response) }),
  );
});
