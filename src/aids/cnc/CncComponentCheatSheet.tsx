import { ComingSoon } from '../ComingSoon';

/** The Command and Conquer reference sheet; until it is built, a word that it is coming. */
export function CncComponentCheatSheet() {
  return <ComingSoon />;
}
