import { ComingSoon } from '../ComingSoon';

/** The Orleans reference sheet: characters, set-up steps and the score calculator; until it is built, a word that it is coming. */
export function OrleansComponentCheatSheet() {
  return <ComingSoon />;
}
