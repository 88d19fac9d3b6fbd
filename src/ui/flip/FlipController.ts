/**
 * The clock of a card's flip: 0 with the front up, 1 with the back up. It runs one animation per
 * side as a single clock (started together, turned round together) and reads where the flip stands
 * from their current time, so the turning itself stays with the compositor.
 */
export class FlipController {
  private readonly tracks = new Map<Element, Keyframe[]>();
  private animations: Animation[] = [];
  private rate: 1 | -1 = 1;
  private resting: 0 | 1;

  constructor(
    private readonly duration: number,
    startsBackUp: boolean,
  ) {
    this.resting = startsBackUp ? 1 : 0;
  }

  /** Puts a card at rest on the given end without a flip, as when it is turned from outside. */
  restAt(end: 0 | 1): void {
    if (this.isRunning) return;
    this.resting = end;
  }

  /** Adds a side: its keyframes run over the flip's course, offset 0 = front up. */
  attach(element: Element, keyframes: Keyframe[]): () => void {
    this.tracks.set(element, keyframes);
    return () => {
      this.tracks.delete(element);
    };
  }

  get isRunning(): boolean {
    const lead = this.animations[0];
    return lead !== undefined && lead.playState !== 'finished';
  }

  /** Where the flip stands, from 0 (front up) to 1 (back up). */
  get value(): number {
    const time = this.animations[0]?.currentTime;
    if (time === null || time === undefined) return this.resting;
    return Math.min(1, Math.max(0, Number(time) / this.duration));
  }

  /** Turns every attached side from the end it rests at towards the other end. */
  start(onRest: (end: 0 | 1) => void): void {
    this.stop();
    this.rate = this.resting === 0 ? 1 : -1;
    this.animations = [...this.tracks].map(([element, keyframes]) =>
      element.animate(keyframes, { duration: this.duration, fill: 'both' }),
    );
    this.runFrom(this.resting);
    this.animations[0]?.addEventListener('finish', () => {
      this.resting = this.rate > 0 ? 1 : 0;
      onRest(this.resting);
    });
  }

  /** Runs back the way it came, from where it is now. */
  reverse(): void {
    if (!this.isRunning) return;
    const value = this.value;
    this.rate = this.rate > 0 ? -1 : 1;
    this.runFrom(value);
  }

  /** Drops the animations: the sides are drawn untransformed again. */
  stop(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
  }

  // Set in one go on every side, so all of them read the same time off the same timeline.
  private runFrom(value: number): void {
    for (const animation of this.animations) {
      animation.playbackRate = this.rate;
      animation.currentTime = value * this.duration;
    }
  }
}
