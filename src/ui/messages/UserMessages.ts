import { Observable } from '../../base/Observable';

export interface UserMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * Brief messages for the bottom of the screen, shown one at a time in the order they came.
 * Anything may post one; the message bar at the root shows them.
 */
export class UserMessages extends Observable {
  private queue: UserMessage[] = [];
  private nextId = 1;

  get current(): UserMessage | null {
    return this.queue[0] ?? null;
  }

  show(text: string): void {
    if (this.queue.some((message) => message.text === text)) return;
    this.queue = [...this.queue, { id: this.nextId++, text }];
    this.notifyListeners();
  }

  dismiss(id: number): void {
    const remaining = this.queue.filter((message) => message.id !== id);
    if (remaining.length === this.queue.length) return;
    this.queue = remaining;
    this.notifyListeners();
  }
}
