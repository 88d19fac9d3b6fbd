import type { RequestLock } from '../store/tabOwnedConnection';

/**
 * Exclusive Web Locks shared by the tabs of one origin, as the browser grants them: in
 * request order, `ifAvailable` answered at once, and every lock of a tab freed when it closes.
 */
export class OriginLocks {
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
