/** What the gesture state machines read of a pointer event, so tests can hand them plain objects. */
export interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  isPrimary: boolean;
  button: number;
  /** When the pointer reported it (the event's own time, not when a busy page got round to it). */
  timeStamp: number;
}
