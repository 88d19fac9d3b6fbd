import type { TimerHandle, Timers } from '../../platform/timers';

/** How long after a tap the table's cards settle into the layout it asked for. */
export const SETTLE_MS = 100;

/** Reads what it needs of the page's layout, and returns the change it then makes. */
export type SettleJob = () => () => void;

/**
 * Holds back layout changes that would repaint much of the table (every card's content resized at
 * once), so that the frame answering a tap draws only what the tap shows, and makes them all
 * together a moment later: every job's reading first, then every change, so that the page is laid
 * out once.
 */
export class LayoutSettler {
  private readonly jobs = new Set<SettleJob>();
  private pending: TimerHandle | null = null;

  constructor(private readonly timers: Timers) {}

  /** Runs `job` with the others a moment after the first of them came; returns the call that takes it back. */
  queue(job: SettleJob): () => void {
    this.jobs.add(job);
    this.pending ??= this.timers.start(SETTLE_MS, () => this.run());
    return () => {
      this.jobs.delete(job);
    };
  }

  dispose(): void {
    this.pending?.cancel();
    this.pending = null;
    this.jobs.clear();
  }

  private run(): void {
    this.pending = null;
    const jobs = [...this.jobs];
    this.jobs.clear();
    const changes = jobs.map((job) => job());
    for (const change of changes) change();
  }
}
