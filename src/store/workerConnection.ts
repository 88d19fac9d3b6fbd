import type { DatabaseConnection } from './DatabaseConnection';
import { SqlClient, openProtocolConnection } from './protocolConnection';
import type { SqlResponse } from './sqlProtocol';

function startSqlWorker(): Worker {
  return new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module' });
}

/** Starts a storage worker and opens the database file at `path` in it. */
export async function openWorkerConnection(
  path: string,
  worker = startSqlWorker(),
): Promise<DatabaseConnection> {
  const client = new SqlClient((request, transfer) => worker.postMessage(request, transfer));
  worker.addEventListener('message', (event: MessageEvent<SqlResponse>) => client.receive(event.data));
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    client.failAll(event.message || 'the storage worker could not start');
  });
  worker.addEventListener('messageerror', () =>
    client.failAll('a message from the storage worker was unreadable'),
  );
  try {
    return await openProtocolConnection(client, path);
  } catch (error) {
    // A worker whose file did not open is of no further use; the next attempt starts afresh.
    worker.terminate();
    throw error;
  }
}
