// The messages between the page and the side that holds the database (the storage worker,
// or the same code in-process in tests), and how that side answers them.
import { openGameStore, type GameStore, type StoreDatabase } from './gameStore';

/** Everything the page can ask: open the file once, then the store's own operations. */
export interface SqlOperations extends GameStore {
  open(path: string): void;
}

export type SqlOperation = keyof SqlOperations;
export type SqlArgs<K extends SqlOperation> = Parameters<SqlOperations[K]>;
export type SqlResult<K extends SqlOperation> = ReturnType<SqlOperations[K]>;

export type SqlRequest = {
  [K in SqlOperation]: { requestId: number; operation: K; args: SqlArgs<K> };
}[SqlOperation];

export type SqlResponse =
  { requestId: number; ok: true; result: unknown } | { requestId: number; ok: false; error: string };

/** The buffers of every byte array in a message, so that they move instead of being copied. */
export function transferablesOf(value: unknown): Transferable[] {
  const buffers = new Set<ArrayBuffer>();
  const visit = (part: unknown): void => {
    if (part instanceof Uint8Array) {
      if (part.buffer instanceof ArrayBuffer) buffers.add(part.buffer);
    } else if (Array.isArray(part)) {
      part.forEach(visit);
    } else if (typeof part === 'object' && part !== null) {
      Object.values(part).forEach(visit);
    }
  };
  visit(value);
  return [...buffers];
}

function errorText(error: unknown): string {
  if (error instanceof DOMException) return `${error.name}: ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}

export type OpenStoreDatabase = (path: string) => Promise<StoreDatabase>;

/** Where the file is kept, asked before each write and after each failed one. */
export interface WriteRoom {
  /** Makes room for a write, as far as the device allows. */
  reserve(): Promise<void>;
  /** The error to answer with for a write that failed with `error`. */
  explain(error: unknown): Promise<unknown>;
}

const WRITES: ReadonlySet<SqlOperation> = new Set(['open', 'saveGame', 'delete']);

/**
 * Answers requests one at a time, in the order they arrive, so that a request sent right
 * after "open" waits for the file instead of failing.
 */
export function sqlRequestServer(
  openDatabase: OpenStoreDatabase,
  room: () => WriteRoom | null = () => null,
): (request: SqlRequest) => Promise<SqlResponse> {
  let store: GameStore | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  async function perform(request: SqlRequest): Promise<unknown> {
    if (request.operation === 'open') {
      if (store) throw new Error('the game store is already open');
      store = openGameStore(await openDatabase(...request.args));
      return undefined;
    }
    if (!store) throw new Error('the game store is not open');
    switch (request.operation) {
      case 'saveGame':
        return store.saveGame(...request.args);
      case 'loadRow':
        return store.loadRow(...request.args);
      case 'allGameDescriptions':
        return store.allGameDescriptions();
      case 'delete':
        return store.delete(...request.args);
    }
  }

  async function performWrite(request: SqlRequest): Promise<unknown> {
    await room()?.reserve();
    try {
      return await perform(request);
    } catch (error) {
      const writeRoom = room();
      throw writeRoom ? await writeRoom.explain(error) : error;
    }
  }

  return (request) => {
    const { requestId } = request;
    const answer = queue
      .then(() => (WRITES.has(request.operation) ? performWrite(request) : perform(request)))
      .then(
        (result): SqlResponse => ({ requestId, ok: true, result }),
        (error: unknown): SqlResponse => ({ requestId, ok: false, error: errorText(error) }),
      );
    queue = answer;
    return answer;
  };
}
