/** What the store page offers the browser test, on `window.storeProbe`. */
export interface StoreProbe {
  path(): Promise<string>;
  open(): Promise<void>;
  tabState(): string;
  waitingChanges: boolean[];
  /** Saves `bytes`; also yields the caller's array as it is after the save. */
  save(bytes: number[], id: number, name: string): Promise<{ id: number; callerBytes: number[] }>;
  list(): Promise<[number, string][]>;
  load(id: number): Promise<{ id: number; name: string; bytes: number[] }>;
  remove(id: number): Promise<number>;
  /** Makes the engine's file pool with one file, before the store first opens; yields its capacity. */
  makeSmallPool(): Promise<number>;
}

declare global {
  interface Window {
    storeProbe?: StoreProbe;
  }
}
