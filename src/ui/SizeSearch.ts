/** What a fitted text may do: its sizes, lines and line height, and what happens when nothing fits. */
export interface FitRules {
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  lineHeight: number;
  overflow: 'scale' | 'ellipsis';
}

/**
 * A fitted text's font size, and the scale that shrinks it further when even the smallest does
 * not fit; `lineWidth`, when set, is the width its lines break at before it is scaled, wider than its box.
 */
export interface Fit {
  fontSize: number;
  scale: number;
  lineWidth?: number;
}

/**
 * The search of the whole font sizes from `max` down to `min` for the largest that fits, one try
 * at a time, so that the searches of many texts can go side by side (all their tries written,
 * then all read). It tries the largest first, as most texts fit at it, then the smallest, then
 * halves the range between; a size fits only if every smaller one does.
 */
export class SizeSearch {
  /** The size that fits, once found; null while searching or when none does. */
  found: number | null = null;
  private low: number;
  private high: number;
  private trying: number | null;
  private triedSmallest = false;

  constructor(min: number, max: number) {
    this.low = min;
    this.high = Math.max(min, max);
    this.trying = this.high;
  }

  /** The size to try next; null once the search is over. */
  get next(): number | null {
    return this.trying;
  }

  /** Tells whether the size `next` gave fits. */
  report(fits: boolean): void {
    const size = this.trying;
    if (size === null) return;
    if (size === this.high && !this.triedSmallest) {
      if (fits || size === this.low) return this.finish(fits ? size : null);
      this.high = size - 1;
      this.triedSmallest = true;
      this.trying = this.low;
      return;
    }
    if (fits) this.low = size;
    else if (size === this.low) return this.finish(null);
    else this.high = size - 1;
    if (this.low >= this.high) return this.finish(this.low);
    this.trying = Math.ceil((this.low + this.high) / 2);
  }

  private finish(found: number | null): void {
    this.found = found;
    this.trying = null;
  }
}
