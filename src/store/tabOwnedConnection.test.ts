import { describe, expect, it } from 'vitest';
import { delay } from '../platform/timers';
import type { DatabaseConnection } from './DatabaseConnection';
import { DATABASE_LOCK_NAME, TabOwnership, tabOwnedConnection, type RequestLock } from './tabOwnedConnection';

/**
 * Exclusive Web Locks shared by the tabs of one origin, as the browser grants them: in
 * request order, `ifAvailable` answered at once, and every lock of a tab freed when it closes.
 */
class OriginLocks {
  readonly requests: { tab: number; name: string; options: LockOptions }[] = [];
  private readonly holders = new Map<string, number>();
  private readonly queued: { tab: number; name: string; grant: () => void }[] = [];
  private tabs = 0;

  openTab(): { tab: number; requestLock: RequestLock } {
    const tab = ++this.tabs;
    // A lock is held until the promise its callback returned settles.
    const hold = (name: string, granted: Parameters<RequestLock>[2]) => {
      this.holders.set(name, tab);
      const held = granted({ name, mode: 'exclusive' });
      void held?.then(() => this.release(tab, name));
      return held;
    };
    const requestLock: RequestLock = (name, options, granted) => {
      this.requests.push({ tab, name, options });
      if (!this.holders.has(name)) return Promise.resolve(hold(name, granted));
      if (options.ifAvailable) return Promise.resolve(granted(null));
      return new Promise((settled) =>
        this.queued.push({ tab, name, grant: () => settled(hold(name, granted)) }),
      );
    };
    return { tab, requestLock };
  }

  closeTab(tab: number): void {
    for (const [name, holder] of this.holders) if (holder === tab) this.release(tab, name);
  }

  private release(tab: number, name: string): void {
    if (this.holders.get(name) !== tab) return;
    this.holders.delete(name);
    const next = this.queued.find((request) => request.name === name);
    if (!next) return;
    this.queued.splice(this.queued.indexOf(next), 1);
    next.grant();
  }
}

const connection = {} as DatabaseConnection;

/** One tab: its ownership, the paths it opened and every change of `waitingForOtherTab` it announced. */
function tabOf(origin: OriginLocks, { openFails = false } = {}) {
  const { tab, requestLock } = origin.openTab();
  const ownership = new TabOwnership(requestLock);
  const opened: string[] = [];
  const waitingChanges: boolean[] = [];
  ownership.onWaitingForOtherTab((waiting) => waitingChanges.push(waiting));
  const open = tabOwnedConnection(async (path) => {
    if (openFails) throw new Error('the file could not be opened');
    opened.push(path);
    return connection;
  }, ownership);
  return { tab, ownership, opened, waitingChanges, open };
}

const settle = () => delay(0);

describe('one tab owns the database', () => {
  it('opens at once in the only tab, never announcing a wait', async () => {
    const origin = new OriginLocks();
    const first = tabOf(origin);
    await expect(first.open('/databases/games.db')).resolves.toBe(connection);
    expect(first.ownership.state).toBe('owner');
    expect(first.opened).toEqual(['/databases/games.db']);
    expect(first.waitingChanges).toEqual([]);
    expect(origin.requests).toEqual([
      { tab: first.tab, name: DATABASE_LOCK_NAME, options: { ifAvailable: true } },
    ]);
  });

  it('lets a second tab wait without opening, and open once the first tab closes', async () => {
    const origin = new OriginLocks();
    const first = tabOf(origin);
    await first.open('/databases/games.db');
    const second = tabOf(origin);
    let secondOpened = false;
    const secondOpen = second.open('/databases/games.db').then(() => (secondOpened = true));
    await settle();
    expect(second.ownership.waitingForOtherTab).toBe(true);
    expect(second.waitingChanges).toEqual([true]);
    expect(second.opened).toEqual([]);
    expect(secondOpened).toBe(false);

    origin.closeTab(first.tab);
    await secondOpen;
    expect(second.ownership.state).toBe('owner');
    expect(second.waitingChanges).toEqual([true, false]);
    expect(second.opened).toEqual(['/databases/games.db']);
  });

  it('gives the lock back when this tab cannot open the database, so a waiting tab can', async () => {
    const origin = new OriginLocks();
    const failing = tabOf(origin, { openFails: true });
    const second = tabOf(origin);
    const firstOpen = failing.open('/databases/games.db');
    const secondOpen = second.open('/databases/games.db');
    await expect(firstOpen).rejects.toThrow('the file could not be opened');
    await secondOpen;
    expect(failing.ownership.state).toBe('unclaimed');
    expect(second.ownership.state).toBe('owner');
    expect(second.opened).toEqual(['/databases/games.db']);
  });

  it('claims the lock once however often the tab opens', async () => {
    const origin = new OriginLocks();
    const first = tabOf(origin);
    await Promise.all([first.open('a'), first.open('b')]);
    await first.open('c');
    expect(origin.requests).toHaveLength(1);
    expect(first.opened).toEqual(['a', 'b', 'c']);
  });

  it('fails the opening where the browser has no Web Locks, and may try again', async () => {
    let available = false;
    const origin = new OriginLocks();
    const { requestLock } = origin.openTab();
    const ownership = new TabOwnership((name, options, granted) => {
      if (!available) throw new TypeError("Cannot read properties of undefined (reading 'request')");
      return requestLock(name, options, granted);
    });
    await expect(ownership.claim()).rejects.toThrow(TypeError);
    available = true;
    await expect(ownership.claim()).resolves.toBeUndefined();
    expect(ownership.state).toBe('owner');
  });
});
