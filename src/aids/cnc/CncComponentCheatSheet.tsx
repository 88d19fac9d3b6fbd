/** The Command and Conquer reference sheet. */
export function CncComponentCheatSheet() {
  return null;
}
