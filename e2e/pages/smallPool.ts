// Leaves the engine's file pool as a first start on a full device does: made with one file.
// Sync access handles exist only in a worker, so the store page starts this one to make it.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

void (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 1 });
  const capacity = pool.getCapacity();
  // Lets go of the pool's handles, so that the store's own worker can take them.
  pool.pauseVfs();
  self.postMessage(capacity);
})();
