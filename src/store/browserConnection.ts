import { storagePersistence } from '../platform/storagePersistence';
import type { OpenConnection } from './DatabaseConnection';
import { TabOwnership, tabOwnedConnection } from './tabOwnedConnection';
import { openWorkerConnection } from './workerConnection';

/** The folder of the storage worker's file pool in which the database files are kept. */
export const DATABASE_DIRECTORY = '/databases';

/**
 * The database folder, once this browser is known to offer what the store needs: the private
 * file system (absent outside secure contexts, refused in some private windows), workers and
 * Web Locks. Fails otherwise, and the app then runs without saved games.
 */
export async function databaseDirectory(): Promise<string> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') throw new Error('this browser has no private file system');
  if (typeof Worker !== 'function') throw new Error('this browser cannot run the storage worker');
  if (!navigator.locks) throw new Error('this browser has no Web Locks to share the database between tabs');
  await storage.getDirectory();
  return DATABASE_DIRECTORY;
}

/**
 * The database in the storage worker, opened once this tab owns it (`tab` follows whether it
 * does or waits for another tab); then asks the browser to keep the storage.
 */
export function browserConnection(tab: TabOwnership): OpenConnection {
  const openOwned = tabOwnedConnection(openWorkerConnection, tab);
  return async (path) => {
    const connection = await openOwned(path);
    void storagePersistence.requestOnce();
    return connection;
  };
}
