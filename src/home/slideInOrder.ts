export type SlideSide = 'left' | 'right';

/**
 * Which side each strip tile comes in from as it is built: from the left when it lies before
 * the tile built last (the strip is being scrolled back), from the right otherwise. The first
 * tiles on screen come in from the right.
 */
export class SlideInOrder {
  private lastBuiltIndex = -1;

  built(index: number): SlideSide {
    const side = index < this.lastBuiltIndex ? 'left' : 'right';
    this.lastBuiltIndex = index;
    return side;
  }

  /**
   * Several tiles built together (coming into view on one frame) are built nearest to the last
   * built first, as a list builds outwards from what it already shows.
   */
  builtTogether(indices: readonly number[]): Map<number, SlideSide> {
    const nearestFirst = [...indices].sort(
      (a, b) => Math.abs(a - this.lastBuiltIndex) - Math.abs(b - this.lastBuiltIndex),
    );
    return new Map(nearestFirst.map((index) => [index, this.built(index)]));
  }
}
