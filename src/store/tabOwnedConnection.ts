import { Observable } from '../base/Observable';
import type { OpenConnection } from './DatabaseConnection';
import { DesignsInAnotherTabError } from './DesignsInAnotherTabError';

/** The Web Lock that the tab holding the database keeps for as long as it is open. */
export const DATABASE_LOCK_NAME = 'ludory-games-db';

export type TabOwnershipState = 'unclaimed' | 'waiting' | 'owner';

/** `navigator.locks.request` with an options argument, the one form used here. */
export type RequestLock = (
  name: string,
  options: LockOptions,
  granted: (lock: Lock | null) => Promise<void> | undefined,
) => Promise<unknown>;

const requestWebLock: RequestLock = (name, options, granted) =>
  navigator.locks.request(name, options, granted);

/**
 * Whether this tab holds the database. The browser's file pool admits one connection per
 * origin, so a second tab waits here, untouched, until the first one closes; the UI follows
 * `waitingForOtherTab` to tell the user why their designs have not appeared.
 */
export class TabOwnership extends Observable {
  private current: TabOwnershipState = 'unclaimed';
  private claiming: Promise<void> | null = null;
  private releaseHeld: (() => void) | null = null;

  constructor(
    private readonly requestLock: RequestLock = requestWebLock,
    private readonly lockName = DATABASE_LOCK_NAME,
  ) {
    super();
  }

  get state(): TabOwnershipState {
    return this.current;
  }

  get waitingForOtherTab(): boolean {
    return this.current === 'waiting';
  }

  /**
   * Calls `listener` with each later change of `waitingForOtherTab` (read that for the
   * current value); yields the call that stops it.
   */
  onWaitingForOtherTab(listener: (waiting: boolean) => void): () => void {
    let last = this.waitingForOtherTab;
    const follow = () => {
      if (this.waitingForOtherTab === last) return;
      last = this.waitingForOtherTab;
      listener(last);
    };
    this.addListener(follow);
    return () => this.removeListener(follow);
  }

  /** Fails with `DesignsInAnotherTabError` while this tab waits for another one. */
  refuseWhileWaiting(): void {
    if (this.waitingForOtherTab) throw new DesignsInAnotherTabError();
  }

  /**
   * Settles as `work` does, unless this tab starts waiting for another one first: then it fails
   * with `DesignsInAnotherTabError` at once, and the caller keeps nothing waiting.
   */
  unlessWaiting<T>(work: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      const stop = this.onWaitingForOtherTab((waiting) => {
        if (!waiting) return;
        stop();
        reject(new DesignsInAnotherTabError());
      });
      work.then(
        (value) => {
          stop();
          resolve(value);
        },
        (error: unknown) => {
          stop();
          reject(error);
        },
      );
    });
  }

  /** Resolves once this tab holds the lock; asking again yields the same wait. */
  claim(): Promise<void> {
    this.claiming ??= this.acquire().catch((error: unknown) => {
      this.claiming = null;
      throw error;
    });
    return this.claiming;
  }

  private async acquire(): Promise<void> {
    if (!(await this.request({ ifAvailable: true }))) {
      this.setState('waiting');
      await this.request({});
    }
    this.setState('owner');
  }

  /**
   * Gives the lock back, so that another tab can have the database: for when this tab could
   * not open it after all.
   */
  release(): void {
    this.releaseHeld?.();
    this.releaseHeld = null;
    this.claiming = null;
    this.setState('unclaimed');
  }

  /** Yields whether the lock was granted; once granted it is held until released or the page goes away. */
  private request(options: LockOptions): Promise<boolean> {
    return new Promise((granted, failed) => {
      this.requestLock(this.lockName, options, (lock) => {
        granted(lock !== null);
        if (lock === null) return undefined;
        return new Promise<void>((release) => {
          this.releaseHeld = release;
        });
      }).catch(failed);
    });
  }

  private setState(state: TabOwnershipState): void {
    this.current = state;
    this.notifyListeners();
  }
}

/** Opens the database only once this tab owns it; until then the opening simply waits. */
export function tabOwnedConnection(open: OpenConnection, ownership: TabOwnership): OpenConnection {
  return async (path) => {
    await ownership.claim();
    try {
      return await open(path);
    } catch (error) {
      ownership.release();
      throw error;
    }
  };
}
