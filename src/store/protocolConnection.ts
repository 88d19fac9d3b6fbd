import type { DatabaseConnection } from './DatabaseConnection';
import {
  transferablesOf,
  type SqlArgs,
  type SqlOperation,
  type SqlRequest,
  type SqlResponse,
  type SqlResult,
} from './sqlProtocol';

export type SendSqlRequest = (request: SqlRequest, transfer: Transferable[]) => void;

interface PendingRequest {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** The page's end of the protocol: numbers each request and settles it when its answer comes back. */
export class SqlClient {
  private nextRequestId = 1;
  private readonly pending = new Map<number, PendingRequest>();

  constructor(private readonly send: SendSqlRequest) {}

  call<K extends SqlOperation>(operation: K, ...args: SqlArgs<K>): Promise<SqlResult<K>> {
    const requestId = this.nextRequestId++;
    // The union of request shapes cannot be told that `operation` and `args` belong together.
    const request = { requestId, operation, args } as SqlRequest;
    return new Promise<SqlResult<K>>((resolve, reject) => {
      this.pending.set(requestId, { resolve: (result) => resolve(result as SqlResult<K>), reject });
      try {
        this.send(request, transferablesOf(args));
      } catch (error) {
        this.pending.delete(requestId);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  receive(response: SqlResponse): void {
    const request = this.pending.get(response.requestId);
    if (!request) return;
    this.pending.delete(response.requestId);
    if (response.ok) request.resolve(response.result);
    else request.reject(new Error(response.error));
  }

  /** Rejects every request still waiting, for when the other side is gone. */
  failAll(message: string): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const request of waiting) request.reject(new Error(message));
  }
}

/** Opens the file through `client` and yields the store's operations over it. */
export async function openProtocolConnection(client: SqlClient, path: string): Promise<DatabaseConnection> {
  await client.call('open', path);
  return {
    // The bytes cross as a transfer, which empties the array sent; the caller keeps its own.
    saveGame: (data, id, name) => client.call('saveGame', data.slice(), id, name),
    loadRow: (id) => client.call('loadRow', id),
    allGameDescriptions: () => client.call('allGameDescriptions'),
    delete: (id) => client.call('delete', id),
  };
}
