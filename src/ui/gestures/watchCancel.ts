/**
 * The one rule by which every pointer gesture is cancelled, watched for the lifetime of one
 * pressed pointer: another pointer going down anywhere on the page (a second finger), the
 * pointer cancelled by the browser, the element losing its own hold of the pointer, or Escape.
 * `onCancel` is told once, and the watch then stops by itself; otherwise the gesture stops it
 * when its pointer is lifted, before the browser lets the pointer go.
 */
export function watchCancel(element: HTMLElement, pointerId: number, onCancel: () => void): () => void {
  const onOtherDown = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) cancel();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId === pointerId) cancel();
  };
  const onLost = (event: PointerEvent) => {
    // Only the element's own hold: the one the browser gives a touched child bubbles up too.
    if (event.target === element && event.pointerId === pointerId) cancel();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') cancel();
  };
  const stop = () => {
    window.removeEventListener('pointerdown', onOtherDown, true);
    window.removeEventListener('pointercancel', onPointerCancel, true);
    window.removeEventListener('keydown', onKey, true);
    element.removeEventListener('lostpointercapture', onLost);
  };
  const cancel = () => {
    stop();
    onCancel();
  };
  window.addEventListener('pointerdown', onOtherDown, true);
  window.addEventListener('pointercancel', onPointerCancel, true);
  window.addEventListener('keydown', onKey, true);
  element.addEventListener('lostpointercapture', onLost);
  return stop;
}
