/*
 * Drives the settler with a hand-moved clock and checks when queued jobs run, in what order, and
 * which are dropped. The jobs write to a shared log in both their phases, so the order of the
 * entries shows the reading and the changing apart.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../platform/timers';
import { LayoutSettler, SETTLE_MS } from './LayoutSettler';

function settlerWithLog() {
  const timers = new ManualTimers();
  const settler = new LayoutSettler(timers);
  const log: string[] = [];
  // The outer function is the reading; the one it returns is the change.
  const job = (name: string) => () => {
    log.push(`read ${name}`);
    return () => log.push(`write ${name}`);
  };
  return { timers, settler, log, job };
}

describe('LayoutSettler', () => {
  it('runs the jobs queued together a moment after the first, every reading before any change', () => {
    const { timers, settler, log, job } = settlerWithLog();
    settler.queue(job('a'));
    timers.advance(SETTLE_MS / 2);
    settler.queue(job('b'));
    // The second job came at 50 ms and the clock now stands at 99, so one more millisecond runs
    // both: a later job does not restart the wait.
    timers.advance(SETTLE_MS / 2 - 1);
    expect(log).toEqual([]);

    timers.advance(1);
    expect(log).toEqual(['read a', 'read b', 'write a', 'write b']);
    timers.advance(SETTLE_MS);
    expect(log).toHaveLength(4);

    // A job queued after a run waits its own moment.
    settler.queue(job('c'));
    timers.advance(SETTLE_MS);
    expect(log.slice(4)).toEqual(['read c', 'write c']);
  });

  it('leaves out a job taken back, and runs nothing once disposed', () => {
    const { timers, settler, log, job } = settlerWithLog();
    const takeBack = settler.queue(job('a'));
    settler.queue(job('b'));
    takeBack();
    timers.advance(SETTLE_MS);
    expect(log).toEqual(['read b', 'write b']);

    settler.queue(job('c'));
    settler.dispose();
    timers.advance(SETTLE_MS);
    expect(log).toEqual(['read b', 'write b']);
  });
});
