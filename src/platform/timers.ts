/**
 * One-shot timers on the UI thread. Everything that waits (the log's merge window,
 * long presses, delayed banners) starts its timer here, so tests can drive time and
 * views can cancel what they started.
 */
export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

export interface Timers {
  start(milliseconds: number, callback: () => void): TimerHandle;
}

export const uiTimers: Timers = {
  start(milliseconds, callback) {
    let active = true;
    const id = setTimeout(() => {
      active = false;
      callback();
    }, milliseconds);
    return {
      cancel() {
        active = false;
        clearTimeout(id);
      },
      get isActive() {
        return active;
      },
    };
  },
};

/** Test double: time moves only when the test calls `advance`. */
export class ManualTimers implements Timers {
  private now = 0;
  private pending: { due: number; order: number; callback: () => void; active: boolean }[] = [];
  private order = 0;

  start(milliseconds: number, callback: () => void): TimerHandle {
    const entry = { due: this.now + milliseconds, order: this.order++, callback, active: true };
    this.pending.push(entry);
    return {
      cancel: () => {
        entry.active = false;
      },
      get isActive() {
        return entry.active;
      },
    };
  }

  /** Moves time forward, firing every timer that falls due, in order. */
  advance(milliseconds: number): void {
    const target = this.now + milliseconds;
    for (;;) {
      const next = this.pending
        .filter((entry) => entry.active && entry.due <= target)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      this.now = next.due;
      next.active = false;
      next.callback();
    }
    this.pending = this.pending.filter((entry) => entry.active);
    this.now = target;
  }
}

/** Resolves after `milliseconds` on `timers`: a turn of the event loop later for 0. */
export function delay(milliseconds: number, timers: Timers = uiTimers): Promise<void> {
  return new Promise((resolve) => timers.start(milliseconds, resolve));
}
