import type { Timers } from '../platform/timers';

/**
 * A broadcast of values to any number of subscribers. Each subscriber receives the values
 * published after it subscribed, on a later turn of the event loop than the publishing.
 */
export class BroadcastFeed<T> {
  private subscribers: ((value: T) => void)[] = [];
  private closed = false;

  constructor(private readonly timers: Timers) {}

  subscribe(listener: (value: T) => void): () => void {
    this.subscribers = [...this.subscribers, listener];
    return () => {
      this.subscribers = this.subscribers.filter((subscriber) => subscriber !== listener);
    };
  }

  publish(value: T): void {
    if (this.closed) throw new Error('Cannot publish on a closed feed');
    for (const subscriber of this.subscribers) {
      this.timers.start(0, () => {
        if (!this.closed && this.subscribers.includes(subscriber)) subscriber(value);
      });
    }
  }

  close(): void {
    this.closed = true;
    this.subscribers = [];
  }
}
