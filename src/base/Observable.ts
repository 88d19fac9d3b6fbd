export type Listener = () => void;

/** The observables that announced inside the running batch, in the order they first did. */
let batched: Set<Observable> | null = null;

/**
 * The base of every model object that views follow. Listeners run synchronously, in the
 * order they were added; a listener added or removed while others run takes effect on
 * the next announcement.
 */
export class Observable {
  private listeners: Listener[] = [];
  private announcements = 0;

  /**
   * Runs `change` and then announces once on every observable that announced during it, in the
   * order they first did, so that changes making one step are seen as one. Batches nest: only
   * the outermost announces. A change that throws still announces what it changed before.
   */
  static batch<T>(change: () => T): T {
    if (batched) return change();
    const announced = new Set<Observable>();
    batched = announced;
    try {
      return change();
    } finally {
      batched = null;
      for (const observable of announced) observable.announce();
    }
  }

  addListener(listener: Listener): void {
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Counts the announcements made so far: a view can tell it missed one. */
  get version(): number {
    return this.announcements;
  }

  notifyListeners(): void {
    if (batched) batched.add(this);
    else this.announce();
  }

  private announce(): void {
    this.announcements++;
    for (const listener of this.listeners) listener();
  }
}
