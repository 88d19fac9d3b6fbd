import type { Game } from '../model/Game';

/**
 * Whether a design has changed since it was made, loaded or last saved: its record is compared
 * with the record it had then. Comparing records rather than following every model object sees
 * exactly what a save would keep, and nothing that is only view state (the mode, the panel).
 */
export class SavedState {
  /** The record as last made current or saved; null when it could not be made (treated as changed). */
  private baseline: Uint8Array | null = null;
  /** Records of games made ready to become current, taken before they are shown. */
  private readonly prepared = new WeakMap<Game, Uint8Array | null>();

  constructor(private readonly record: (game: Game) => Uint8Array) {}

  /** Takes `game` as it is now (or as `stored`, the record a save wrote) as having no changes. */
  reset(game: Game, stored?: Uint8Array): void {
    const prepared = this.prepared.get(game);
    this.prepared.delete(game);
    this.baseline = stored ?? (prepared === undefined ? this.recordOrNull(game) : prepared);
  }

  /**
   * Takes the record of `game`, not yet shown and so not yet changed, for the `reset` that makes it
   * current: writing a large design's record is work of its own, best done before showing it.
   */
  prepare(game: Game): void {
    this.prepared.set(game, this.recordOrNull(game));
  }

  hasChanges(game: Game): boolean {
    const now = this.recordOrNull(game);
    return now === null || this.baseline === null || !sameBytes(now, this.baseline);
  }

  private recordOrNull(game: Game): Uint8Array | null {
    try {
      return this.record(game);
    } catch {
      // A design that cannot be written (a count beyond what a record holds) is never taken
      // as safe to drop.
      return null;
    }
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
