import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseConnection } from '../store/DatabaseConnection';
import { SqlClient, openProtocolConnection } from '../store/protocolConnection';
import { sqlRequestServer, transferablesOf } from '../store/sqlProtocol';

let engine: Promise<Sqlite3Static> | null = null;

/**
 * The store on the SQLite engine of this thread, for Node: ":memory:" gives a fresh empty
 * database. Messages are structured-cloned with their buffers transferred, as they are
 * between the page and the storage worker, so both sides see what they would see there.
 */
export function openInProcessConnection(path = ':memory:'): Promise<DatabaseConnection> {
  const serve = sqlRequestServer(async (file) => {
    engine ??= sqlite3InitModule();
    return new (await engine).oo1.DB(file, 'c');
  });
  const client = new SqlClient((request, transfer) => {
    void serve(structuredClone(request, { transfer })).then((response) =>
      client.receive(structuredClone(response, { transfer: transferablesOf(response) })),
    );
  });
  return openProtocolConnection(client, path);
}
