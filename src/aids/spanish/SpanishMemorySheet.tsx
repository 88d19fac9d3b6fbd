import { ComingSoon } from '../ComingSoon';

/** The Spanish vocabulary deck; until it is built, a word that it is coming. */
export function SpanishMemorySheet() {
  return <ComingSoon />;
}
