import type { Game } from '../model/Game';

/**
 * Whether a design has changed since it was made, loaded or last saved: its record is compared
 * with the record it had then. Comparing records rather than following every model object sees
 * exactly what a save would keep, and nothing that is only view state (the mode, the panel).
 */
export class SavedState {
  /** The record as last made current or saved; null when it could not be made (treated as changed). */
  private baseline: Uint8Array | null = null;

  constructor(private readonly record: (game: Game) => Uint8Array) {}

  /** Takes `game` as it is now (or as `stored`, the record a save wrote) as having no changes. */
  reset(game: Game, stored?: Uint8Array): void {
    this.baseline = stored ?? this.recordOrNull(game);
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
