import { useCallback } from 'react';
import { Observable } from '../../../base/Observable';

/** Closed, opening, open (only once the opening has completed), closing. */
export type OpeningStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * A 0 → 1 opening that several elements follow in step: each attached element gets its own
 * Web Animation (so it runs on the compositor), started from the time of one element-less
 * clock. It has completed, or is dismissed, once the clock and every element have finished.
 * Announces when its status changes. Where the platform has no Web Animations it jumps
 * straight to the end.
 */
export class OpeningAnimation extends Observable {
  private readonly clock: Animation | null;
  private readonly followers = new Set<Animation>();
  private _status: OpeningStatus = 'dismissed';

  constructor(
    readonly duration: number,
    readonly easing: string,
  ) {
    super();
    this.clock =
      typeof Animation === 'function' ? new Animation(new KeyframeEffect(null, null, { duration })) : null;
    if (this.clock) {
      this.clock.currentTime = 0;
      this.clock.onfinish = () => this.settle();
    }
  }

  get status(): OpeningStatus {
    return this._status;
  }

  /** Open means the opening has completed; while it runs, the menu still counts as closed. */
  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  forward(): void {
    if (this._status === 'forward' || this._status === 'completed') return;
    this.run(1);
  }

  reverse(): void {
    if (this._status === 'reverse' || this._status === 'dismissed') return;
    this.run(-1);
  }

  /** Lets `element` follow the opening, from `keyframes[0]` (closed) to the last (open). */
  attach(element: Element, keyframes: Keyframe[]): () => void {
    const clock = this.clock;
    if (!clock || !element.animate) return () => {};
    const animation = element.animate(keyframes, {
      duration: this.duration,
      easing: this.easing,
      fill: 'both',
    });
    animation.pause();
    animation.playbackRate = clock.playbackRate;
    animation.currentTime = clock.currentTime;
    if (clock.playState === 'running') {
      // Share the clock's start once it has one, so both stay on the same time.
      if (clock.startTime === null) animation.play();
      else animation.startTime = clock.startTime;
    }
    animation.onfinish = () => this.settle();
    this.followers.add(animation);
    return () => {
      this.followers.delete(animation);
      animation.cancel();
      this.settle();
    };
  }

  private run(rate: 1 | -1): void {
    this.setStatus(rate > 0 ? 'forward' : 'reverse');
    if (!this.clock) {
      this.setStatus(rate > 0 ? 'completed' : 'dismissed');
      return;
    }
    for (const animation of [this.clock, ...this.followers]) {
      animation.playbackRate = rate;
      animation.play();
    }
  }

  private settle(): void {
    // Compositor animations may start a frame after the clock, so wait for the last of them;
    // a finish reported after the direction changed again is stale.
    const clock = this.clock;
    if (!clock || (this._status !== 'forward' && this._status !== 'reverse')) return;
    if (![clock, ...this.followers].every((animation) => animation.playState === 'finished')) return;
    this.setStatus(clock.playbackRate > 0 ? 'completed' : 'dismissed');
  }

  private setStatus(status: OpeningStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.notifyListeners();
  }
}

/** A ref that lets its element follow `opening`; keep `keyframes` the same object between renders. */
export function useFollowOpening(opening: OpeningAnimation, keyframes: Keyframe[]) {
  return useCallback(
    (element: Element | null) => (element ? opening.attach(element, keyframes) : undefined),
    [opening, keyframes],
  );
}
