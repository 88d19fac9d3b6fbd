import { act } from '@testing-library/react';
import type { DrawTurns, DrawWaiter } from '../platform/drawTurns';

/** Turns that draw `atOnce` items at once and give a turn of `items` only when the test says. */
export class TurnsOnCue implements DrawTurns {
  private readonly waiters: DrawWaiter[] = [];

  constructor(private atOnce = 0) {}

  drawNow = (wanted: number) => {
    const granted = Math.min(wanted, this.atOnce);
    this.atOnce -= granted;
    return granted;
  };

  queue(waiter: DrawWaiter) {
    this.waiters.push(waiter);
    return () => void this.waiters.splice(this.waiters.indexOf(waiter), 1);
  }

  turn(items: number) {
    act(() => [...this.waiters].forEach((waiter) => waiter.more(items)));
  }
}
