/** The Orleans reference sheet: characters, set-up steps and the score calculator. */
export function OrleansComponentCheatSheet() {
  return null;
}
