/** What screen readers call an area: its title, or a stand-in while the title is empty. */
export function spokenAreaName(title: string): string {
  return title === '' ? 'Untitled area' : title;
}
