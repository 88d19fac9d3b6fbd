/** The one source of chance: dice, shuffles and random set-ups all draw from it. */
export interface RandomSource {
  /** A uniformly drawn integer from 0 to `max` − 1; `max` is at least 1. */
  nextInt(max: number): number;
}

/** Seeded by the platform: draws from the browser's cryptographic generator without bias. */
export const platformRandom: RandomSource = {
  nextInt(max) {
    if (max <= 1) return 0;
    const limit = Math.floor(0x1_0000_0000 / max) * max;
    const word = new Uint32Array(1);
    do crypto.getRandomValues(word);
    while (word[0]! >= limit);
    return word[0]! % max;
  },
};

/** Test double: a repeatable sequence from a seed (mulberry32). */
export class SeededRandom implements RandomSource {
  constructor(private state: number) {}

  nextInt(max: number): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
    return Math.floor(unit * Math.max(1, max));
  }
}

/** Test double: hands out the given values in turn (each taken modulo `max`). */
export class ScriptedRandom implements RandomSource {
  private next = 0;
  constructor(private readonly values: readonly number[]) {}

  nextInt(max: number): number {
    const value = this.values[this.next++ % this.values.length] ?? 0;
    return value % Math.max(1, max);
  }
}
