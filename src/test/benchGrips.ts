// What the benchmark pages share: where a finger goes, and when the frame after a tap is drawn.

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
