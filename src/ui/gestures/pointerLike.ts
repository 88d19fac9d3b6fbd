/** What the gesture state machines read of a pointer event, so tests can hand them plain objects. */
export interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  isPrimary: boolean;
  button: number;
}
