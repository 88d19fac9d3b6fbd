import type { GameStore } from './gameStore';

/** The game store as the page sees it: the same operations, answered later. */
export type DatabaseConnection = {
  [K in keyof GameStore]: (...args: Parameters<GameStore[K]>) => Promise<ReturnType<GameStore[K]>>;
};

/** Opens the database file at `path` and yields a connection to it. */
export type OpenConnection = (path: string) => Promise<DatabaseConnection>;
