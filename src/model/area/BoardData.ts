/** What a piece must offer to be compared by its own equality rather than by identity. */
interface Comparable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isComparable(value: unknown): value is Comparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Comparable>).equals === 'function' &&
    typeof (value as Partial<Comparable>).hashCode === 'function'
  );
}

function samePiece(a: unknown, b: unknown): boolean {
  return isComparable(a) ? a.equals(b) : a === b;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A piece's own hash, or a number fixed to the object for as long as it lives. */
function hashOfPiece(piece: unknown): number {
  if (piece === null || piece === undefined) return 0;
  if (isComparable(piece)) return piece.hashCode();
  if (typeof piece === 'object' || typeof piece === 'function') {
    let identity = identities.get(piece);
    if (identity === undefined) {
      identity = nextIdentity++;
      identities.set(piece, identity);
    }
    return identity;
  }
  return hashText(String(piece));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(values: readonly number[]): number {
  return values.reduce((hash, value) => (Math.imul(hash, 31) + (value | 0)) | 0, 17);
}

/**
 * The content of one board spot, and also one move record: for a move, `child` went from
 * `sourceIndex` (-1: from the piece column) to `index`, where `previousChild` stood before.
 */
export class BoardData<P = unknown> {
  constructor(
    readonly index: number,
    /** 0xAARRGGBB */
    readonly color: number,
    readonly sourceIndex: number = -1,
    readonly child: P | null = null,
    readonly previousChild: P | null = null,
  ) {}

  /** All five fields alike: the colour by its 32-bit value, the pieces by their own equality. */
  equals(other: unknown): boolean {
    return (
      other instanceof BoardData &&
      other.index === this.index &&
      other.color >>> 0 === this.color >>> 0 &&
      other.sourceIndex === this.sourceIndex &&
      samePiece(this.child, other.child) &&
      samePiece(this.previousChild, other.previousChild)
    );
  }

  hashCode(): number {
    return combine([
      this.index,
      this.color >>> 0,
      this.sourceIndex,
      hashOfPiece(this.child),
      hashOfPiece(this.previousChild),
    ]);
  }

  toString(): string {
    return `[child: ${String(this.child)}, index: ${this.index}, previous Child: ${String(this.previousChild)}]`;
  }
}
