/*
 * Plays several browser tabs against one shared set of locks and checks which of them may open the
 * database. Each test makes one `OriginLocks`, takes its tabs from it through `tabOf`, and
 * compares the ownership state with the paths opened and the waits announced. Tabs built from
 * different `OriginLocks` would not compete, so a test must share one.
 */
import { describe, expect, it } from 'vitest';
import { delay } from '../platform/timers';
import type { DatabaseConnection } from './DatabaseConnection';
import { OriginLocks } from '../test/OriginLocks';
import { DATABASE_LOCK_NAME, TabOwnership, tabOwnedConnection } from './tabOwnedConnection';

/**
 * Compared by identity alone and never called, so an empty object is enough.
 */
const connection = {} as DatabaseConnection;

/** One tab: its ownership, the paths it opened and every change of `waitingForOtherTab` it announced. */
function tabOf(origin: OriginLocks, { openFails = false } = {}) {
  const { tab, requestLock } = origin.openTab();
  const ownership = new TabOwnership(requestLock);
  const opened: string[] = [];
  const waitingChanges: boolean[] = [];
  ownership.onWaitingForOtherTab((waiting) => waitingChanges.push(waiting));
  // The inner opener runs only after the claim succeeds, so `opened` shows when the lock let a
  // path through, not when it was asked for.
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
    // Becoming owner does notify listeners, but `waitingForOtherTab` stays false throughout, so
    // nothing is passed on.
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
    // Not awaited here: it cannot settle until the first tab closes, and awaiting it would hang
    // the test.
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
    // Each `open` asks for its lock before its first await, so the failing tab is ahead in the
    // queue.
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
    // The second call finds the first one's pending claim and shares it; the third, made after the
    // grant, gets the same settled promise.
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
      // Thrown inside the promise executor of `request`, this becomes a rejection, and `claim`
      // then forgets the failed attempt so that the next call asks again.
      if (!available) throw new TypeError("Cannot read properties of undefined (reading 'request')");
      return requestLock(name, options, granted);
    });
    await expect(ownership.claim()).rejects.toThrow(TypeError);
    available = true;
    await expect(ownership.claim()).resolves.toBeUndefined();
    expect(ownership.state).toBe('owner');
  });
});
