export type Listener = () => void;

/**
 * The base of every model object that views follow. Listeners run synchronously, in the
 * order they were added; a listener added or removed while others run takes effect on
 * the next announcement.
 */
export class Observable {
  private listeners: Listener[] = [];
  private announcements = 0;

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
    this.announcements++;
    for (const listener of this.listeners) listener();
  }
}
