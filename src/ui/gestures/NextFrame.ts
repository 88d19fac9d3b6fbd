/**
 * Work that follows a moving finger, done at most once a display frame: however many moves come
 * in between, the work asked for runs once, at the next frame, and reads the latest state then.
 */
export class NextFrame {
  private frame: number | null = null;

  request(work: () => void): void {
    this.frame ??= requestAnimationFrame(() => {
      this.frame = null;
      work();
    });
  }

  /** Drops the work asked for, if it has not run yet. */
  cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
