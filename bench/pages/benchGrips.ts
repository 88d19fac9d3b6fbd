// What the benchmark pages share: where a finger goes, and when what a tap did is drawn.

export interface Point {
  x: number;
  y: number;
}

/** The middle of `element`, which must be what a finger there touches. */
export function gripOf(element: Element | null): Point {
  if (!element) throw new Error('no such grip');
  const box = element.getBoundingClientRect();
  const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  if (!element.contains(document.elementFromPoint(at.x, at.y))) throw new Error('the grip is covered');
  return at;
}

/** Resolves once the frame after this one has been drawn: a message posted from its frame callback. */
export function afterNextFrame(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

/**
 * Notes the next lifting of a finger; resolves with the time from it to the end of the frame
 * after the click that follows it, which is when what the tap did is first drawn.
 */
export function timeNextTap(): Promise<number> {
  return new Promise((resolve) =>
    window.addEventListener(
      'pointerup',
      (event) => {
        const lifted = event.timeStamp;
        window.addEventListener(
          'click',
          () => void afterNextFrame().then((drawn) => resolve(drawn - lifted)),
          {
            once: true,
          },
        );
      },
      { capture: true, once: true },
    ),
  );
}

/** Frames without a change after the last one, before the result counts as shown. */
const QUIET_FRAMES = 3;
const MAX_FRAMES = 600;

/** Whether `record` changed something inside an element that matches `selector`. */
export function changedInside(record: MutationRecord, selector: string): boolean {
  const target = record.target instanceof Element ? record.target : record.target.parentElement;
  return target?.closest(selector) != null;
}

/**
 * Whether the page changed in a way `shows` accepts since it was last asked. The records are
 * read as they are delivered, at the end of the task that made them: by the next frame the
 * observer's queue holds none of them any more.
 */
class ChangeWatch {
  private changed = false;
  private readonly observer = new MutationObserver((records) => this.note(records));

  constructor(private readonly shows: (record: MutationRecord) => boolean) {
    this.observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }

  private note(records: MutationRecord[]): void {
    if (records.some(this.shows)) this.changed = true;
  }

  takeChanged(): boolean {
    this.note(this.observer.takeRecords());
    const changed = this.changed;
    this.changed = false;
    return changed;
  }

  stop(): void {
    this.observer.disconnect();
  }
}

/** The end of the last frame that showed a change, once a few frames in a row have shown none. */
async function lastChangedFrame(watch: ChangeWatch): Promise<number> {
  let last = performance.now();
  let quiet = 0;
  for (let frame = 0; frame < MAX_FRAMES && quiet < QUIET_FRAMES; frame++) {
    const drawn = await afterNextFrame();
    if (watch.takeChanged()) {
      last = drawn;
      quiet = 0;
    } else quiet++;
  }
  watch.stop();
  return last;
}

/**
 * Notes the next lifting of a finger; resolves with the time from it to the end of the last
 * frame that changed what the tap shows: the changes of the page that `shows` accepts.
 */
export function timeNextTapShown(shows: (record: MutationRecord) => boolean): Promise<number> {
  return new Promise((resolve) =>
    window.addEventListener(
      'pointerup',
      (event) => {
        const lifted = event.timeStamp;
        const watch = new ChangeWatch(shows);
        // After the tapped button's own click, which follows the lifted finger.
        window.addEventListener(
          'click',
          () => void lastChangedFrame(watch).then((shown) => resolve(shown - lifted)),
          { once: true },
        );
      },
      { capture: true, once: true },
    ),
  );
}

const MAX_WAIT_FRAMES = 3000;

/** Resolves once `shown` holds and every font in use has loaded, looking again after each frame. */
export async function shownWhen(shown: () => boolean): Promise<void> {
  for (let frame = 0; frame < MAX_WAIT_FRAMES; frame++) {
    if (shown() && document.fonts.status === 'loaded') return;
    await afterNextFrame();
  }
  throw new Error('what the page was to show never showed');
}

const CALM_FRAMES = 10;
/** Frames this close together leave no time for other work between them. */
const CALM_GAP_MS = 25;

/**
 * Resolves once the page has drawn a run of frames each close behind the one before: what an
 * earlier tap set going (a page uncovered, cards settling into a new layout) is done with, and
 * the next tap starts on a page at rest.
 */
export async function settled(): Promise<void> {
  let last = await afterNextFrame();
  for (let calm = 0, frame = 0; calm < CALM_FRAMES; frame++) {
    if (frame === MAX_WAIT_FRAMES) throw new Error('the page never came to rest');
    const drawn = await afterNextFrame();
    calm = drawn - last <= CALM_GAP_MS ? calm + 1 : 0;
    last = drawn;
  }
}

/**
 * Notes the next lifting of a finger; resolves with the time from it to the end of the first
 * frame drawn once `shown` holds: when the tap's result first shows, however much is still to come.
 */
export function timeNextTapUntil(shown: () => boolean): Promise<number> {
  return new Promise((resolve) =>
    window.addEventListener(
      'pointerup',
      (event) => {
        const lifted = event.timeStamp;
        const firstShown = async () => {
          for (let frame = 0; frame < MAX_WAIT_FRAMES; frame++) {
            const drawn = await afterNextFrame();
            if (shown()) return drawn;
          }
          throw new Error('what the tap was to show never showed');
        };
        window.addEventListener('click', () => void firstShown().then((drawn) => resolve(drawn - lifted)), {
          once: true,
        });
      },
      { capture: true, once: true },
    ),
  );
}
