/** The Spanish vocabulary deck. */
export function SpanishMemorySheet() {
  return null;
}
