import { BoardSpots, type SpotColorRule } from '../../../model/area/BoardSpots';

/** What a board is set up from: its grid and the pieces standing on it. */
export interface BoardLayout<P> {
  readonly rows: number;
  readonly columns: number;
  readonly spotColor: SpotColorRule;
  /** Spot index to piece, in the order the board is set up with. */
  readonly placed: ReadonlyMap<number, P>;
}

/** Where a board's spots come from: it announces when its layout may have changed. */
export interface BoardSource<P> {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  layout(): BoardLayout<P>;
}

/**
 * A board view's spots, kept in step with their source as it announces, before any view redraws:
 * they take its grid size at once, and are set up afresh from its pieces when those are no
 * longer where the spots have them (moved in another view, or edited), so that a move never
 * starts from a stale spot. The view's own moves are on the spots before they reach the source,
 * which may announce halfway through writing one: the source is not followed while the view
 * writes to it, only once it is done.
 */
export class SpotsFollower<P> {
  readonly spots: BoardSpots<P>;
  private writing = false;

  constructor(
    private source: BoardSource<P>,
    /** The spots are about to be set up afresh: whatever was taken from them is gone. */
    private readonly onSetUp: () => void,
  ) {
    const { rows, columns, spotColor, placed } = source.layout();
    this.spots = new BoardSpots(rows, columns, spotColor, placed);
  }

  /** Follows `source` until the returned stop, catching up at once with what it missed. */
  follow(source: BoardSource<P>): () => void {
    this.source = source;
    const onChange = () => {
      if (!this.writing) this.catchUp();
    };
    source.addListener(onChange);
    this.catchUp();
    return () => source.removeListener(onChange);
  }

  /** Runs `write`, the view's own change to the source, then catches up with the source once. */
  writeOwn(write: () => void): void {
    this.writing = true;
    try {
      write();
    } finally {
      this.writing = false;
    }
    this.catchUp();
  }

  private catchUp(): void {
    const { rows, columns, spotColor, placed } = this.source.layout();
    this.spots.resize(rows, columns, spotColor);
    if (this.spots.holds(placed)) return;
    this.onSetUp();
    this.spots.setUp(placed);
  }
}
